// axe-core over the page as it stands: a critical violation fails the road; contrast is only reported, since the
// app keeps its own colours.
import path from 'node:path';

const AXE = path.resolve('node_modules/axe-core/axe.min.js');

/** Runs axe on the page; throws on a critical violation (naming the rule and the nodes), logs the contrast ones. */
export async function checkA11y(page, where) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async () => (await window.axe.run(document, { resultTypes: ['violations'] })).violations
    .map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`).slice(0, 5) })));
  const contrast = violations.filter((v) => v.id === 'color-contrast');
  if (contrast.length) console.log(`[a11y] ${where}: contrast on ${contrast[0].nodes.length}+ node(s), reported only`);
  const critical = violations.filter((v) => v.impact === 'critical' && v.id !== 'color-contrast');
  if (critical.length) {
    const lines = critical.map((v) => `${v.id} (${v.help}): ${v.nodes.join(', ')}`);
    throw new Error(`critical accessibility faults on ${where}:\n  ${lines.join('\n  ')}`);
  }
}
