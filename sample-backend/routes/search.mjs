/*
 * Runs the quick search over the groups of the model and answers the hit counts with one page of
 * hits per group. The term is folded, each group's names are filtered and ranked, and the wanted
 * page is cut out and mapped to hit records. A request that pages or sorts one group gets that
 * group's hits alone, though the other groups are still counted. The key order of GROUPS is the
 * order of the answer.
 */
import { WITHOUT_CLUB_ID, clubById, competitionById, countryById, mediaUrl, model } from '../data/model.mjs';

const PAGE_SIZE = 10;
const SORT_BY_MARKET_VALUE = 'marktwert.desc';

/** Each group's paging prefix, its hits and the hit record the app reads. */
const GROUPS = {
  players: {
    prefix: 'Spieler_',
    entries: () => model.players,
    name: (player) => player.name,
    value: (player) => player.marketValue,
    hit: (player) => ({
      id: player.id,
      playerName: player.name,
      club: player.clubId === WITHOUT_CLUB_ID ? 'Vereinslos' : (clubById(player.clubId)?.name ?? ''),
      playerImage: mediaUrl('portrait', 'medium', player.id, 'jpg'),
    }),
  },
  clubs: {
    prefix: 'Verein_',
    entries: () => model.clubs,
    name: (club) => club.name,
    value: (club) => club.marketValue,
    hit: (club) => ({
      id: club.id,
      name: club.name,
      competitionName: competitionById(club.competitionId)?.name ?? '',
      logoImage: mediaUrl('wappen', 'medium', club.id),
    }),
  },
  competitions: {
    prefix: 'Wettbewerb_',
    entries: () => model.competitions,
    name: (competition) => competition.name,
    // Without a `value` function this group stays in name order even when sorting by market value
    // is asked for.
    hit: (competition) => ({
      id: competition.id,
      competitionName: competition.name,
      country: countryById(competition.country)?.name ?? '',
      competitionImage: mediaUrl('logo', 'medium', competition.id),
    }),
  },
  coaches: {
    prefix: 'Trainer_',
    entries: () => model.coaches,
    name: (coach) => coach.name,
    hit: (coach) => ({
      id: coach.id,
      coachName: coach.name,
      currentFunction: coach.currentFunction,
      club: clubById(coach.clubId)?.name ?? '',
      coachImage: mediaUrl('portrait', 'medium', coach.id, 'jpg'),
    }),
  },
  referees: {
    prefix: 'Schiedsrichter_',
    entries: () => model.referees,
    name: (referee) => referee.name,
    hit: (referee) => ({
      id: referee.id,
      refereeName: referee.name,
      club: countryById(referee.countryId)?.name ?? '',
      refereeImage: mediaUrl('portrait', 'medium', referee.id, 'jpg'),
    }),
  },
  agents: {
    prefix: '',
    // The empty prefix makes the paging parameter plain `page`, which requestedGroup checks after
    // the prefixed ones.
    entries: () => model.agents,
    name: (agent) => agent.companyName,
    hit: (agent) => ({ id: agent.id, companyName: agent.companyName }),
  },
};

function fold(text) {
  // NFD splits a letter from its accent so that the accent can be dropped: 'Müller' becomes
  // 'muller'. 'ß' has no such split and stays.
  return text.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase();
}

/** Hits of a group: names that start with the term first, then the others, each by name. */
function matches(group, term) {
  // Every string includes '', so an empty term would otherwise match all entries.
  if (term === '') {
    return [];
  }
  const found = group.entries().filter((entry) => fold(group.name(entry)).includes(term));
  // For the term 'an', 'Anton' ranks 0 and comes before 'Jan' with 1.
  const rank = (entry) => (fold(group.name(entry)).startsWith(term) ? 0 : 1);
  return found.toSorted((a, b) => rank(a) - rank(b) || group.name(a).localeCompare(group.name(b), 'de'));
}

/** The group a paging or sorting request names, if any. */
function requestedGroup(query) {
  for (const [key, group] of Object.entries(GROUPS)) {
    // A bare prefix such as `Spieler_` also names its group, so a request can sort without giving
    // a page.
    if (group.prefix && (query.has(`${group.prefix}page`) || query.has(group.prefix))) {
      return key;
    }
  }
  return query.has('page') ? 'agents' : undefined;
}

function pageOf(group, found, query) {
  const sorted = query.get('sort') === SORT_BY_MARKET_VALUE && group.value;
  // The sort is stable, so entries of equal value keep the order that matches gave them.
  const ordered = sorted ? found.toSorted((a, b) => group.value(b) - group.value(a)) : found;
  // Text that is no number gives NaN and falls back to 1, as does 0; negative pages are raised to
  // 1. Page 2 then slices entries 10 to 19.
  const page = Math.max(1, Number.parseInt(query.get(`${group.prefix}page`) ?? '1', 10) || 1);
  return ordered.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(group.hit);
}

export const routes = [
  {
    api: 'search',
    path: /^schnellsuche$/,
    handle({ query }) {
      const term = fold((query.get('query') ?? '').trim());
      const only = requestedGroup(query);
      const withAgents = query.get('agents') === '1' || only === 'agents';
      const answer = { count: {} };
      for (const [key, group] of Object.entries(GROUPS)) {
        if (key === 'agents' && !withAgents) {
          continue;
        }
        const found = matches(group, term);
        // Counted before paging, and also for groups whose hits are left out.
        answer.count[key] = found.length;
        if (found.length > 0 && (only === undefined || only === key)) {
          const page = pageOf(group, found, query);
          // A page past the end leaves the group's key out instead of sending an empty list.
          if (page.length > 0) {
            answer[key] = page;
          }
        }
      }
      return answer;
    },
  },
];
