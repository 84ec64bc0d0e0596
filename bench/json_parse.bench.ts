import { medianMs, type Bench } from './figure';

// The anchor most other figures are compared to: decoding a JSON text of known size.
const bench: Bench = () => {
  const rows = Array.from({ length: 20_000 }, (_, i) => ({
    id: i,
    name: `row ${i}`,
    odd: 1 + (i % 97) / 10,
  }));
  const text = JSON.stringify(rows);
  const ms = medianMs(() => JSON.parse(text));
  return [{ name: 'json_parse_20k_rows', value: ms, unit: 'ms' }];
};
export default bench;
