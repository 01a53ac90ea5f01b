import { PHOTO_CREDIT, clubById, competitionById, countryById, mediaUrl, playerById } from './model.mjs';
import { FEATURED_PLAYER_ID } from './people.mjs';

const DAY = 86_400;

const HEADLINES = [
  ['Doppelpack im Derby', 'Zwei Tore nach der Pause drehen das Spiel.'],
  ['Vertrag verlängert', 'Der Verein bindet seinen Leistungsträger langfristig.'],
  ['Comeback nach Verletzung', 'Nach Wochen der Reha steht er wieder im Kader.'],
  ['Wechselgerüchte aus dem Süden', 'Ein Spitzenklub soll angefragt haben.'],
  ['Erstmals nominiert', 'Der Nationaltrainer beruft ihn in den Kader.'],
  ['Spieler des Monats', 'Die Fans wählen ihn mit großer Mehrheit.'],
];

/** `news/AppPlayer/<id>`: six articles for the featured player, between none and five for the others, newest first. */
export function playerNews(id, nowSeconds) {
  const player = playerById(id);
  if (!player) {
    return undefined;
  }
  const count = id === FEATURED_PLAYER_ID ? HEADLINES.length : Number(id) % 6;
  return {
    news: HEADLINES.slice(0, count).map(([headline, teaser], index) => ({
      id: String(770000 + (Number(id) % 10_000) * 10 + index),
      timestamp: String(nowSeconds - index * 3 * DAY - 7200),
      newsHeadline: `${player.name}: ${headline}`,
      newsTeaser: teaser,
      newsFirstImage: mediaUrl('portrait', 'medium', player.id, 'jpg'),
      newsSecondImage: mediaUrl('wappen', 'medium', player.clubId),
    })),
  };
}

/** Shirt numbers with the site's sentinels: "0" for none given, empty for no line at all. */
function shirtNumberOf(seed) {
  if (seed % 7 === 0) {
    return '0';
  }
  return seed % 11 === 0 ? '' : String((seed % 30) + 1);
}

/** A player the header shows without a club, as the site does for players between clubs. */
const HEADER_WITHOUT_CLUB = '190004';

/** `header/appPlayer/?id=<id>`: the strip above the player page's tabs. */
export function playerHeader(id) {
  const player = playerById(id);
  if (!player) {
    return undefined;
  }
  const seed = Number(player.id);
  const club = id === HEADER_WITHOUT_CLUB ? undefined : clubById(player.clubId);
  const competition = competitionById(club?.competitionId);
  const nationalities = [countryById(player.countryId), seed % 5 === 0 || id === FEATURED_PLAYER_ID ? countryById(40) : undefined]
    .filter((country) => country)
    .map((country) => ({ image: mediaUrl('flagge', 'small', country.id), name: country.name }));
  return {
    data: {
      player: {
        name: player.name,
        image: mediaUrl('portrait', 'medium', player.id, 'jpg'),
        imageSource: PHOTO_CREDIT.replace('© ', '').trim(),
        nationalities,
        shirtNumber: shirtNumberOf(seed),
        marketValue: { value: String(player.marketValue) },
      },
      club: {
        id: club?.id ?? '123',
        name: club?.name ?? '---',
        image: mediaUrl('wappen', 'medium', club?.id ?? '123'),
        mainCompetition: competition ? { name: competition.name } : null,
      },
    },
  };
}
