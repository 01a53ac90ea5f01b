/**
 * The competition page's segments: play days and their matches, tables,
 * champions, coaches and news of each competition. Everything is derived from
 * the shared model, so the clubs and coaches met here are the ones every other
 * answer names.
 */
import { competitionById, mediaUrl, model, participantsOf } from './model.mjs';
import { currentSeasonAt } from './competition-page.mjs';
import { isTournament } from './competition-play-days.mjs';

export { playDayMatches, playDays } from './competition-play-days.mjs';
export { competitionTable } from './competition-tables.mjs';

function coachOfClub(clubId) {
  return model.coaches.find((coach) => coach.clubId === clubId);
}

/** Past champions, newest first; every third title has no coach named. */
export function champions(competitionId, nowSeconds) {
  const competition = competitionById(competitionId);
  if (!competition) {
    return undefined;
  }
  const clubs = participantsOf(competition.id);
  const newest = currentSeasonAt(nowSeconds) - 1;
  const list = clubs.length < 2 ? [] : Array.from({ length: 12 }, (_, index) => {
    const club = clubs[(index * 5) % clubs.length];
    return { id: club.id, staffId: index % 3 === 2 ? '' : (coachOfClub(club.id)?.id ?? ''), season: String(newest - index) };
  });
  return { title: isTournament(competition) ? 'Sieger' : 'Meister', champions: list };
}

/** The coaches of the field with the day they took over (1 July of a past year, 00:00 in Berlin). */
export function coaches(competitionId) {
  const competition = competitionById(competitionId);
  if (!competition) {
    return undefined;
  }
  const list = participantsOf(competition.id)
    .map((club) => coachOfClub(club.id))
    .filter(Boolean)
    .map((coach, index) => ({
      id: coach.id,
      clubId: coach.clubId,
      appointed: Date.UTC(2019 + (index % 5), 5, 30, 22) / 1000,
      pointsPerMatch: Number((1 + ((Number(coach.id) * 7) % 120) / 100).toFixed(2)),
      matches: String(20 + ((Number(coach.id) * 3) % 180)),
    }));
  return { coaches: list };
}

/** News of a competition: none for a league of one club, twelve for the others. */
export function competitionNews(competitionId, nowSeconds) {
  const competition = competitionById(competitionId);
  if (!competition) {
    return undefined;
  }
  const clubs = participantsOf(competition.id);
  if (clubs.length < 2) {
    return { news: [] };
  }
  const news = Array.from({ length: 12 }, (_, index) => {
    const club = clubs[index % clubs.length];
    return {
      id: String(4_100_000 + competition.id.length * 1000 + index),
      timestamp: String(nowSeconds - index * 9 * 3600),
      newsHeadline: `${competition.name}: ${club.name} ${['gewinnt das Spitzenspiel', 'verlängert mit dem Trainer', 'holt einen Stürmer', 'verliert knapp'][index % 4]}`,
      newsTeaser: `${club.name}, ${index + 1}. Meldung`,
      newsFirstImage: mediaUrl('wappen', 'medium', club.id),
      newsSecondImage: '',
    };
  });
  return { news };
}
