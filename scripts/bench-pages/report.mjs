// The bench's table: a line per page, then a line per long list.
import { spreadText, summary } from './figures.mjs';

/**
 * A missing figure prints as "-", but 0 is a real figure and prints as "0.0"; 1536 bytes give
 * "1.5".
 */
const kB = (bytes) => (bytes === null || bytes === undefined ? '-' : (bytes / 1024).toFixed(1));
const pad = (cells, widths) => cells.map((cell, i) => String(cell).padEnd(widths[i])).join('  ').trimEnd();

function table(head, rows) {
  // A column is as wide as its longest cell or its title, so with no rows the titles alone set the
  // widths. Rows need a cell for every title: a missing one would count as the nine letters of
  // "undefined".
  const widths = head.map((title, i) => Math.max(title.length, ...rows.map((row) => String(row[i]).length)));
  return [pad(head, widths), pad(widths.map((width) => '-'.repeat(width)), widths), ...rows.map((row) => pad(row, widths))].join('\n');
}

/** Absolute frame rates swing with the machine's load: the ratio to a plain list in the same run is the figure to read. */
export const LIST_REFERENCE_NOTE =
  "fps swing with the machine's load; the lists beside plain virtual lists of the same rows, in interleaved rounds of one run, with their ratios: ../shared/perf/list-reference/side-by-side-lists.sh (market values), scripts/bench-lists/side-by-side-transfers.sh (transfers)";

/**
 * Marks a row whose figures come from the remaining runs: the count covers all errors, the text
 * quotes the first.
 */
const failures = (entry) => (entry.errors.length ? ` [${entry.errors.length} failed: ${entry.errors[0]}]` : '');

/** Medians and spreads of every figure of a page's runs. */
export function pageSummary(entry) {
  const of = (key) => summary(entry.runs.map((run) => run[key]));
  return {
    tapToRows: of('tapToRows'),
    bound: of('bound'),
    ratio: of('ratio'),
    codeArrived: of('codeArrived'),
    chained: of('chained'),
    drawing: of('drawing'),
    firstRequest: of('firstRequest'),
    serial: of('serial'),
    codeAfterTap: of('codeAfterTapBytes'),
  };
}

export function listSummary(entry) {
  const of = (key) => summary(entry.runs.map((run) => run[key]));
  return { fps: of('fps'), longestTask: of('longestTask'), longTasks: of('longTasks'), tasksOver100: of('tasksOver100'), rows: of('rows'), seconds: of('seconds') };
}

export function printTable(pages, lists) {
  const pageRows = Object.entries(pages).map(([name, entry]) => {
    if (!entry.runs.length) {
      // Blank cells fill the row to the eight columns of the head, which the width calculation in
      // table relies on.
      return [name, `failed: ${entry.errors[0] ?? 'not run'}`, '', '', '', '', '', ''];
    }
    const s = pageSummary(entry);
    const code = entry.pageCode;
    // Cells match the titles below by position, so both change together. The page code is one
    // value per page and has no spread; its own error fills that cell alone. Code after the tap is
    // converted from bytes here: a median of 2048 between 1024 and 3072 prints "2.0 (1.0–3.0)".
    return [
      name,
      spreadText(s.tapToRows),
      spreadText(s.bound),
      spreadText(s.ratio, 2),
      `${spreadText(s.firstRequest)}${entry.fromRoute ? ' *' : ''}`,
      `${spreadText(s.serial)}/${entry.partChain}`,
      code?.error ? `failed: ${code.error}` : kB(code?.bytes),
      `${s.codeAfterTap ? `${kB(s.codeAfterTap.median)} (${kB(s.codeAfterTap.min)}–${kB(s.codeAfterTap.max)})` : '-'}${failures(entry)}`,
    ];
  });
  console.log(
    table(['page', 'tap→rows ms', 'bound ms', 'ratio', 'first request ms', 'serial/Part', 'page code kB', 'code after tap kB'], pageRows),
  );
  console.log('* the first request follows from the route alone; ms from the tap, medians (min–max)');
  const listRows = Object.entries(lists).map(([name, entry]) => {
    if (!entry.runs.length) {
      return [name, `failed: ${entry.errors[0] ?? 'not run'}`, '', '', '', ''];
    }
    const s = listSummary(entry);
    // Runs of one list can stop for different reasons; each is named once, in order of first
    // appearance: end, end, cap gives "end, cap".
    const reasons = [...new Set(entry.runs.map((run) => run.reason))].join(', ');
    return [
      name,
      spreadText(s.fps, 1),
      spreadText(s.longestTask),
      spreadText(s.tasksOver100),
      spreadText(s.longTasks),
      `${spreadText(s.rows)} (${reasons}, ${spreadText(s.seconds, 1)} s)${failures(entry)}`,
    ];
  });
  // Without measured lists, the heading and the note on frame rates would have nothing to refer
  // to.
  if (listRows.length) {
    console.log('');
    console.log(table(['long list', 'fps', 'longest task ms', 'tasks >100 ms', 'tasks >50 ms', 'rows reached'], listRows));
    console.log(LIST_REFERENCE_NOTE);
  }
}
