// What turns an error into a crash report (the report handler and the redaction of secrets):
// fetched with the first report, so that the first screen does not carry it.
export { ElasticHandler } from './catcher_elastic_handler';
export { redactedError, scrubText } from './report_redaction';
