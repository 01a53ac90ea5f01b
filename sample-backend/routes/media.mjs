/** Pictures of the sample world: a plain emblem whose colour follows the path, whatever the size word. */
function hue(path) {
  let hash = 0;
  for (const char of path) {
    hash = (hash * 31 + char.codePointAt(0)) % 360;
  }
  return hash;
}

function picture(path) {
  const colour = `hsl(${hue(path)}, 55%, 48%)`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="16" fill="${colour}"/><circle cx="60" cy="60" r="30" fill="#fff" fill-opacity="0.7"/></svg>`;
}

export const routes = [
  {
    api: 'media',
    path: /^(?:[\w-]+\/)+[\w.%-]+$/,
    handle({ slug }) {
      return { contentType: 'image/svg+xml', raw: picture(slug) };
    },
  },
];
