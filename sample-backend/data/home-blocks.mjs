import { RESERVE_PLAYERS, clubById, mediaUrl, playerById } from './model.mjs';

/**
 * The most viewed players of each site, ten each. The last German one is a reserve player, for
 * whom the market value list has no row, so that his club comes from his player header.
 */
const TOP_TEN = {
  DE: ['100008', '100011', '100003', '190001', '100012', '100005', '190003', '100016', '100009', RESERVE_PLAYERS[9].id],
  IT: ['100013', '100008', '190002', '100001', '100011', '100017', '100006', '190004', '100018', '100002'],
  UK: ['100019', '100014', '100004', '100007', '100015', '100010', '100008', '100011', '100003', '100000'],
};

/** Views fall with the rank, but not strictly, so that nothing may order by them. */
const counts = (ids) => ids.map((id, index) => ({ ID: Number(id), Count: 9000 - index * 700 + (index % 3) * 900 }));

/**
 * The ranking as the newer API answers it: a list for the German site; an object for the Italian
 * one, keyed by rank with one other key, which ranks last.
 */
export function topTen(domain) {
  const ids = TOP_TEN[domain];
  if (!ids) {
    return undefined;
  }
  const entries = counts(ids);
  if (domain !== 'IT') {
    return entries;
  }
  const [first, second, ...rest] = entries;
  const object = { last: rest.at(-1) };
  rest.slice(0, -1).forEach((entry, index) => (object[String(index + 2)] = entry));
  object['1'] = second;
  object['0'] = first;
  return object;
}

const GALLERIES = {
  4711: {
    headline: 'Die Top-Elf der Hinrunde',
    images: ['100008', '100011', '100003'].map((id, index) => ({
      title: `${playerById(id).name} (Platz ${index + 1})`,
      description: `Stark in der Hinrunde: ${playerById(id).name} von ${clubById(playerById(id).clubId).name}.`,
      path: mediaUrl('galerie', 'big', `4711-${index + 1}`, 'jpg'),
    })),
  },
};

/** A picture gallery of the site root; none for an id it does not know. */
export function gallerySlides(id) {
  return GALLERIES[id];
}

/**
 * The pictures of the site's start page: two players, a club and an address that no page of the
 * app knows. The headline carries markup, as the site sends it.
 */
export function startPagePictures() {
  const player = playerById('100008');
  const other = playerById('100011');
  const club = clubById('16');
  return {
    headline: 'Unsere <b>Bilder</b> der Woche',
    content: [
      { url: `https://www.kalvaro.it/${slug(player.name)}/profil/spieler/${player.id}`, image: mediaUrl('instagram', 'big', 1, 'jpg') },
      { url: `https://www.kalvaro.it/${slug(club.name)}/startseite/verein/${club.id}`, image: mediaUrl('instagram', 'big', 2, 'jpg') },
      { url: 'https://www.kalvaro.it/intern/gewinnspiel', image: mediaUrl('instagram', 'big', 3, 'jpg') },
      { url: `https://www.kalvaro.it/${slug(other.name)}/profil/spieler/${other.id}`, image: mediaUrl('instagram', 'big', 4, 'jpg') },
    ],
  };
}

function slug(name) {
  return name
    .normalize('NFD')
    .replace(/[^A-Za-z ]/g, '')
    .trim()
    .toLowerCase()
    .replace(/ +/g, '-');
}
