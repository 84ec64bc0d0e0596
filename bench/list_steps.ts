/** The value at a share of a sorted list. */
export const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;

/**
 * Page text of a function `touchedBy(run, selector, key)`: runs `run` once and gives the `key`
 * attributes of the elements matching `selector` whose drawing changed meanwhile. A text, not
 * a function: the bench's own compiler would add helpers the page lacks.
 */
export const touchedByScript = `const touchedBy = (run, selector, key) => {
  const touched = new Set();
  const note = (records) => {
    for (const r of records) {
      const node = r.target.nodeType === 1 ? r.target : r.target.parentElement;
      const found = node && node.closest(selector);
      if (found) touched.add(found.getAttribute(key));
    }
  };
  const observer = new MutationObserver(note);
  observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  run();
  note(observer.takeRecords());
  observer.disconnect();
  return touched;
};`;

/** Page text that scrolls `control` a screen per step to the end and gives the step times. */
export const scrollStepsScript = (control: string) => `(() => {
  const steps = [];
  while (!${control}.atEnd() && steps.length < 500) steps.push(${control}.scrollScreen());
  return steps;
})()`;
