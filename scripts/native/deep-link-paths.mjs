// Which links of the site the phones hand to the app: the hosts from the settings, the paths from the deep-link table.
import pathToRegexp from 'path-to-regexp';

const { parse } = pathToRegexp;

/** The hosts of the site's addresses: the site prefix with each language domain, the link prefix, the relative-link base. */
export function siteHosts(settings, domains) {
  const addresses = [
    ...domains.flatMap((domain) => [settings.siteAddressPrefix + domain, settings.links?.prefix + domain]),
    settings.relativeLinkBase,
  ];
  const hosts = new Set();
  for (const address of addresses) {
    try {
      const url = new URL(address);
      if (url.protocol === 'https:') {
        hosts.add(url.hostname);
      }
    } catch {
      // An address on the app's own origin names no host of the site.
    }
  }
  return [...hosts].sort();
}

/**
 * Every spelling of a pattern, once with and once without each optional part; a group the pattern
 * starts with (the site's slugs) once for one path segment and once for two.
 */
function spellings(tokens) {
  let results = [[]];
  tokens.forEach((token, index) => {
    let forms = [[token]];
    if (typeof token !== 'string' && (token.modifier === '?' || token.modifier === '*')) {
      forms = [[token], []];
    } else if (typeof token !== 'string' && index === 0 && typeof token.name === 'number') {
      forms = [[token], [token, { ...token, prefix: '/' }]];
    }
    results = results.flatMap((done) => forms.map((form) => [...done, ...form]));
  });
  return results;
}

/**
 * Android's path patterns know one wildcard, ".*", which stops at the first character that follows it
 * and never looks back; so every parameter or group of a pattern stands for one path segment: at the
 * start it becomes "/.*" with a "/" before the text that follows.
 */
function androidGlob(tokens) {
  let glob = '';
  let leading = true;
  for (const token of tokens) {
    if (typeof token === 'string') {
      const text = token.replace(/[\\*.]/g, (char) => `\\${char}`);
      glob += leading && glob && !text.startsWith('/') ? `/${text}` : text;
      leading = false;
    } else {
      glob += `${leading ? '/' : token.prefix}.*${token.suffix}`;
    }
  }
  glob = glob.replace(/(\.\*)+/g, '.*');
  if (glob.endsWith('.*')) {
    return [glob];
  }
  // The table takes a path with or without a closing "/".
  const bare = glob.replace(/\/$/, '');
  return [bare, `${bare}/`];
}

/** A pattern that ends in ".*" takes every path another one spells out beyond its start. */
function withoutCovered(globs) {
  const open = globs.filter((glob) => glob.endsWith('.*')).map((glob) => glob.slice(0, -2));
  return globs.filter((glob) => !open.some((start) => glob !== `${start}.*` && glob.startsWith(start) && glob[start.length] !== '*'));
}

/** The Android path patterns of the table's patterns, sorted, each once. */
export function androidPathPatterns(table) {
  const globs = new Set(table.flatMap((entry) => entry.schemes.flatMap((scheme) => spellings(parse(scheme)).flatMap(androidGlob))));
  return withoutCovered([...globs]).sort();
}

/** The same paths as the site's app-site association file names them ("*" is any text there). */
export function iosPathComponents(table) {
  const paths = androidPathPatterns(table).map((glob) => glob.replace(/\.\*/g, '*').replace(/\\(.)/g, '$1'));
  return [...new Set(paths)].sort();
}

/** Android's own matching of a path pattern (its simple glob), for the tests: ".*" runs to the first next character, "x*" takes a run of x. */
export function matchesAndroidGlob(pattern, path) {
  let ip = 0;
  let im = 0;
  const np = pattern.length;
  const nm = path.length;
  let next = pattern[0];
  while (ip < np && im < nm) {
    let char = next;
    ip += 1;
    next = pattern[ip];
    const escaped = char === '\\';
    if (escaped) {
      char = next;
      ip += 1;
      next = pattern[ip];
    }
    if (next === '*') {
      if (!escaped && char === '.') {
        if (ip >= np - 1) {
          return true;
        }
        ip += 1;
        next = pattern[ip];
        if (next === '\\') {
          ip += 1;
          next = pattern[ip];
        }
        while (im < nm && path[im] !== next) {
          im += 1;
        }
        if (im === nm) {
          return false;
        }
        ip += 1;
        next = pattern[ip];
        im += 1;
      } else {
        while (im < nm && path[im] === char) {
          im += 1;
        }
        ip += 1;
        next = pattern[ip];
      }
    } else {
      if (char !== '.' && path[im] !== char) {
        return false;
      }
      im += 1;
    }
  }
  if (ip >= np && im >= nm) {
    return true;
  }
  // The path may end where the pattern has nothing left but a closing ".*".
  return ip === np - 2 && pattern[ip] === '.' && pattern[ip + 1] === '*';
}
