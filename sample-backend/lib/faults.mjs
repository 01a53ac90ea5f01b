/**
 * Faults on demand: a test names a path (or the start of one) and what should
 * go wrong there. Faults are kept per scope, so that parallel browser tests
 * that send their own `sb_scope` cookie do not see each other's faults.
 */
const GLOBAL_SCOPE = '';

export class FaultTable {
  #faults = new Map();

  /** fault: { path, prefix?, status?, delayMs?, malformed?, dropField?, reshape?, body?, times? } */
  add(scope, fault) {
    if (typeof fault?.path !== 'string' || fault.path === '') {
      throw new Error('A fault needs a path');
    }
    const list = this.#faults.get(scope) ?? [];
    list.push({ ...fault });
    this.#faults.set(scope, list);
  }

  clear(scope) {
    if (scope === undefined) {
      this.#faults.clear();
    } else {
      this.#faults.delete(scope);
    }
  }

  /** The first fault of the request's scope (or the global one) that matches its path with query. */
  match(scope, pathWithQuery) {
    for (const key of scope ? [scope, GLOBAL_SCOPE] : [GLOBAL_SCOPE]) {
      const list = this.#faults.get(key) ?? [];
      const index = list.findIndex((fault) => matches(fault, pathWithQuery));
      if (index >= 0) {
        const fault = list[index];
        if (typeof fault.times === 'number') {
          fault.times -= 1;
          if (fault.times <= 0) {
            list.splice(index, 1);
          }
        }
        return fault;
      }
    }
    return undefined;
  }
}

/** A prefix fault matches the start; a path with a query matches exactly; a bare path matches any query. */
function matches(fault, pathWithQuery) {
  if (fault.prefix) {
    return pathWithQuery.startsWith(fault.path);
  }
  if (fault.path.includes('?')) {
    return pathWithQuery === fault.path;
  }
  return pathWithQuery.split('?')[0] === fault.path;
}

/** Removes a dotted field ("consulData.tabLabels") from an answer. */
export function dropField(value, dotted) {
  const parts = dotted.split('.');
  let node = value;
  for (const part of parts.slice(0, -1)) {
    if (node === null || typeof node !== 'object') {
      return value;
    }
    node = node[part];
  }
  if (node !== null && typeof node === 'object') {
    delete node[parts[parts.length - 1]];
  }
  return value;
}

/**
 * Gives a list of an answer another shape, as a back end in the middle of a
 * deploy may send it: `field` is dotted ("" for the answer itself), `as` one of
 * "nullRows" (every row null), "object" (the rows keyed by their index),
 * "text" (a word in place of the list), "drop" (no field at all) or
 * "numbersAsTexts" (every number inside written as its text, as a back end
 * that reads its figures from text columns sends them).
 */
export function reshapeField(value, { field = '', as }) {
  const parts = field === '' ? [] : field.split('.');
  const reshape = (list) => {
    if (as === 'numbersAsTexts') {
      return numbersAsTexts(list);
    }
    const rows = Array.isArray(list) ? list : list === null || list === undefined ? [] : [list];
    switch (as) {
      case 'nullRows':
        return rows.map(() => null);
      case 'object':
        return Object.fromEntries(rows.map((row, index) => [String(index), row]));
      case 'text':
        return 'rows';
      default:
        throw new Error(`unknown shape ${as}`);
    }
  };
  if (parts.length === 0) {
    return as === 'drop' ? {} : reshape(value);
  }
  let node = value;
  for (const part of parts.slice(0, -1)) {
    if (node === null || typeof node !== 'object') {
      return value;
    }
    node = node[part];
  }
  const last = parts[parts.length - 1];
  if (node !== null && typeof node === 'object') {
    if (as === 'drop') {
      delete node[last];
    } else {
      node[last] = reshape(node[last]);
    }
  }
  return value;
}

/** The value with every number inside it, however deep, turned into its text. */
export function numbersAsTexts(value) {
  if (typeof value === 'number') {
    return String(value);
  }
  if (Array.isArray(value)) {
    return value.map(numbersAsTexts);
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, numbersAsTexts(entry)]));
  }
  return value;
}
