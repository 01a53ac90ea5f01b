import { routes as club } from './club.mjs';
import { routes as clubSegments } from './club-segments.mjs';
import { routes as comparison } from './comparison.mjs';
import { routes as competitionClubs } from './competition-clubs.mjs';
import { routes as competitionPage } from './competition-page.mjs';
import { routes as competitionSegments } from './competition-segments.mjs';
import { routes as consul } from './consul.mjs';
import { routes as favoriteClubs } from './favorite-clubs.mjs';
import { routes as fixtures } from './fixtures.mjs';
import { routes as homeBlocks } from './home-blocks.mjs';
import { routes as homeNews } from './home-news.mjs';
import { routes as honours } from './honours.mjs';
import { routes as injuries } from './injuries.mjs';
import { routes as marketValues } from './market-values.mjs';
import { routes as matchCentre } from './match-centre.mjs';
import { routes as leagueLists } from './league-lists.mjs';
import { routes as media } from './media.mjs';
import { routes as news } from './news.mjs';
import { routes as peoplePages } from './people-pages.mjs';
import { routes as players } from './players.mjs';
import { routes as rumorDetail } from './rumor-detail.mjs';
import { routes as search } from './search.mjs';
import { routes as statistics } from './statistics.mjs';
import { routes as shortInfo } from './short-info.mjs';
import { routes as teamForm } from './team-form.mjs';
import { routes as transfers } from './transfers.mjs';

/** Every endpoint group's routes; add a group's file here. */
export const ROUTES = [
  ...consul,
  ...shortInfo,
  ...fixtures,
  ...search,
  ...homeNews,
  ...favoriteClubs,
  ...homeBlocks,
  ...media,
  ...honours,
  ...injuries,
  ...comparison,
  ...players,
  ...peoplePages,
  ...teamForm,
  ...competitionClubs,
  ...marketValues,
  ...transfers,
  ...rumorDetail,
  ...competitionPage,
  ...club,
  ...clubSegments,
  ...competitionSegments,
  ...leagueLists,
  ...statistics,
  ...news,
  ...matchCentre,
];
