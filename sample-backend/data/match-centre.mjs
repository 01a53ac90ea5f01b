/*
 * Answers the match centre's requests for one match. Every exported answer looks up the fixture
 * for the given time first and is undefined when there is none; the traits of today's slot then
 * bend single fields. Goals, cards and substitutions are not stored but worked out from the result
 * and the minutes played. The events answer and the ticker both take them from the same sorted and
 * numbered list, so an event id in one is found in the other.
 */
import { clubById, competitionById, destinationOf, formattedValue, matchById, mediaUrl, model, nationalTeamById, todaySlotById } from './model.mjs';

/**
 * The match centre's answers for the matches of the fixture lists: header,
 * events, score and minute, ticker and statistics, derived from the match as
 * it stands at the moment of the request and from the traits of today's slots.
 */

const COLOURS = ['#c8102e', '#1d428a', '#ffd100', '#00843d', '#6c1d45', '#f26522', '#000000', '#ffffff'];

function teamOf(id) {
  // Clubs are tried first, so an id known to both lookups means the club.
  return clubById(id) ?? nationalTeamById(id);
}

function teamImage(team) {
  return team?.national ? mediaUrl('flagge', 'medium', team.countryId) : mediaUrl('wappen', 'medium', team?.id ?? '');
}

function shortName(name) {
  // Only the first word of a name over 12 characters is kept; a single long word stays whole.
  return name.length > 12 ? name.split(' ')[0] : name;
}

/**
 * "2:1" becomes [2, 1]; a result without goals, "-:-", becomes null, which callers must tell apart
 * from 0:0.
 */
function goalsOf(result) {
  const [home, away] = String(result).split(':');
  return home === '-' ? null : [Number(home), Number(away)];
}

function squadOf(clubId) {
  const players = model.players.filter((player) => player.clubId === String(clubId));
  return players.length ? players : [{ id: '', name: '', marketValue: 0 }];
}

function playerFields(prefix, player) {
  // A value of 0 or none gives three empty texts and is not formatted.
  const value = player.marketValue ? formattedValue(player.marketValue) : { value: '', numeral: '', currency: '' };
  return {
    [`${prefix}ID`]: player.id,
    [`${prefix}Name`]: player.name,
    [`${prefix}Image`]: player.id ? mediaUrl('portrait', 'medium', player.id, 'jpg') : '',
    [`${prefix}MarketValue`]: value.value,
    [`${prefix}MarketValueNumeral`]: value.numeral,
    [`${prefix}MarketValueCurrency`]: value.currency,
  };
}

/** How far the match has gone, in minutes: its minute while running, the whole match once over. */
function playedMinutes(fixture) {
  const state = Number(fixture.resultObject.state);
  if (state >= 100) {
    // States 110 and 120 count as 120 minutes, other states from 100 up as 90.
    return state === 110 || state === 120 ? 120 : 90;
  }
  if (state === 31) {
    return 45;
  }
  // An empty or unreadable minute counts as 0.
  return Number(fixture.resultObject.minute) || 0;
}

function statusAt(minute) {
  return minute <= 45 ? 6 : minute <= 90 ? 7 : 41;
}

/** Goals spread over the minutes played, in order, each with the running score. */
function goalEvents(fixture, slot) {
  const goals = goalsOf(fixture.resultObject.result);
  if (!goals) {
    return [];
  }
  const total = goals[0] + goals[1];
  // The span is never shorter than the number of goals, so even the first goal rounds to minute 1
  // or later and "0" is left to the goalAtZero trait. With 2:1 after 90 minutes the span is 88 and
  // the goals fall in minutes 22, 44 and 66.
  const span = Math.max(playedMinutes(fixture) - 2, total);
  // The sides take turns while both have goals left.
  const sides = [];
  // A 3:1 gives the sides 1, 2, 1, 1.
  for (let index = 0; index < Math.max(goals[0], goals[1]); index++) {
    sides.push(...[index < goals[0] ? 1 : null, index < goals[1] ? 2 : null].filter(Boolean));
  }
  const score = [0, 0];
  return sides.map((side, index) => {
    // The running score is changed inside the map, so the goals must be handled in order.
    score[side - 1] += 1;
    const minute = Math.round(((index + 1) * span) / (total + 1));
    // Only a last goal credited to the away side can be the own goal; a 2:1 ends with a home goal
    // and so has none.
    const ownGoal = slot?.ownGoalAway && side === 2 && index === sides.length - 1;
    // The scorer of an own goal plays for the other side; the event is the side that benefits.
    const squad = squadOf(side === 1 ? (ownGoal ? fixture.away : fixture.home) : ownGoal ? fixture.home : fixture.away);
    // The last goal then shows minute "0", while its status still follows the computed minute.
    const extraTime = slot?.goalAtZero && index === sides.length - 1;
    return {
      type: 'tor',
      subtype: ownGoal ? 'eigentor' : 'tor',
      // The back end sends the side now as a number, now as text.
      playerTeam: index % 2 ? String(side) : side,
      minute: extraTime ? '0' : String(minute),
      status: String(statusAt(minute)),
      goalsHome: String(score[0]),
      goalsAway: String(score[1]),
      ...playerFields('player1', squad[(index * 3 + 9) % squad.length]),
      ...playerFields('player2', { id: '', name: '', marketValue: 0 }),
    };
  });
}

function otherEvents(fixture) {
  const played = playedMinutes(fixture);
  const home = squadOf(fixture.home);
  const away = squadOf(fixture.away);
  const events = [];
  if (played >= 20) {
    events.push({ type: 'karte', subtype: 'gelb', playerTeam: 2, minute: '18', status: '6', ...playerFields('player1', away[4 % away.length]) });
  }
  if (played >= 60) {
    events.push({
      type: 'wechsel',
      subtype: 'wechsel',
      playerTeam: '1',
      minute: '58',
      status: '7',
      ...playerFields('player1', home[7 % home.length]),
      ...playerFields('player2', home[10 % home.length]),
    });
    events.push({ type: 'karte', subtype: 'gelbrot', playerTeam: 1, minute: '61', status: '7', ...playerFields('player1', home[3 % home.length]) });
    events.push({ type: 'videostart', subtype: '', playerTeam: 2, minute: '64', status: '7', ...playerFields('player1', away[9 % away.length]) });
  }
  return events;
}

/** Event ids rise with the time of the event, so that the newest has the highest id. */
function eventIdBase(matchId) {
  // Each match gets a block of 100 ids: a match id ending in 0008 gives the base 700800, and its
  // first event is 700801.
  return 700000 + (Number(String(matchId).slice(-4)) % 1000) * 100;
}

function eventsOf(fixture, slot) {
  const all = [...goalEvents(fixture, slot), ...otherEvents(fixture)];
  // Minute "0" sorts as 120, so that goal comes late instead of first. Sorting must precede the
  // numbering below, or ids would no longer rise with time.
  const minuteOf = (event) => (event.minute === '0' ? 120 : Number(event.minute));
  all.sort((a, b) => minuteOf(a) - minuteOf(b));
  const base = eventIdBase(fixture.id);
  return all.map((event, index) => ({ id: String(base + index + 1), event }));
}

export function eventsAnswer(matchId, nowSeconds) {
  const fixture = matchById(matchId, nowSeconds);
  if (!fixture) {
    return undefined;
  }
  const events = eventsOf(fixture, todaySlotById(matchId));
  // Without events the answer holds an empty list instead of an object keyed by event id.
  return { events: events.length ? Object.fromEntries(events.map(({ id, event }) => [id, event])) : [] };
}

export function resultAndMinute(matchId, nowSeconds) {
  const fixture = matchById(matchId, nowSeconds);
  if (!fixture) {
    return undefined;
  }
  const slot = todaySlotById(matchId);
  // The checks below use the fixture's real state, even where the slot blanks the state that is
  // sent.
  const state = Number(fixture.resultObject.state);
  const goals = goalsOf(fixture.resultObject.result);
  // Half-time goals are derived from the current result, rounding up for the home side and down
  // for the away side: 3:1 gives 2:0. States 0, 6 and 60, or a result without goals, leave them
  // empty.
  const halftime = goals && state !== 6 && state !== 0 && state !== 60 ? [Math.ceil(goals[0] / 2), Math.floor(goals[1] / 2)] : null;
  return {
    state: slot?.emptyState ? '' : String(state),
    minute: String(fixture.resultObject.minute ?? ''),
    goalsHome: goals ? String(goals[0]) : '-',
    goalsAway: goals ? String(goals[1]) : '-',
    halftimeGoalsHome: halftime ? String(halftime[0]) : '',
    halftimeGoalsAway: halftime ? String(halftime[1]) : '',
    hasMatchSheet: state >= 100 && !slot?.noMatchSheet,
  };
}

export function gameInformation(matchId, nowSeconds) {
  const fixture = matchById(matchId, nowSeconds);
  if (!fixture) {
    return undefined;
  }
  const slot = todaySlotById(matchId);
  const competition = competitionById(fixture.competitionId);
  const home = teamOf(fixture.home);
  const away = teamOf(fixture.away);
  // Referee and default attendance depend on the last digits of the match id, so they stay the
  // same between requests. An id ending in 008 gives 20000 + 8 * 977 = 27816 spectators; the
  // remainder keeps the figure below 80000. Friendlies ('FS') get neither.
  const referee = model.referees[Number(String(matchId).slice(-2)) % model.referees.length];
  const firstLeg = slot?.firstLeg ? slot.firstLeg.split(':') : null;
  return {
    gameInformation: {
      id: String(fixture.id),
      competitionID: fixture.competitionId,
      competitionName: competition?.name ?? 'Freundschaftsspiele',
      competitionImage: mediaUrl('logo', 'medium', fixture.competitionId),
      competitionRound: fixture.competitionId === 'CL' ? 'Achtelfinale' : fixture.competitionId === 'FS' ? 'Testspiel' : '17. Spieltag',
      timestamp: fixture.timestamp,
      stadiumName: fixture.competitionId === 'FS' ? '' : `${home?.name ?? ''} Arena`,
      spectators: fixture.competitionId === 'FS' ? '0' : slot?.spectators ?? String(20_000 + (Number(String(matchId).slice(-3)) * 977) % 60_000),
      refereeID: fixture.competitionId === 'FS' ? '0' : referee.id,
      refereeName: fixture.competitionId === 'FS' ? '' : referee.name,
      homeTeamID: fixture.home,
      homeTeamName: home?.fullName ?? '',
      homeTeamShortName: shortName(home?.name ?? ''),
      homeTeamImage: teamImage(home),
      homeTeamColor: COLOURS[Number(fixture.home) % COLOURS.length],
      awayTeamID: fixture.away,
      awayTeamName: away?.fullName ?? '',
      awayTeamShortName: shortName(away?.name ?? ''),
      awayTeamImage: teamImage(away),
      awayTeamColor: COLOURS[(Number(fixture.away) + 3) % COLOURS.length],
      nextRound: fixture.nextRound ?? '',
      postponed: slot?.rescheduled === true,
      firstLeg: firstLeg ? { id: '3900008', goalsHome: firstLeg[0], goalsAway: firstLeg[1] } : { id: '', goalsHome: '', goalsAway: '' },
    },
  };
}

const COMMENTS = [
  'Ballbesitz in der eigenen Hälfte, ruhiger Spielaufbau.',
  'Flanke von rechts, der Keeper ist zur Stelle.',
  'Weiter Ball in die Spitze – Abseits.',
  'Die Gäste pressen jetzt früher.',
  'Freistoß aus dem Halbfeld, geklärt.',
  'Distanzschuss <b>knapp</b> drüber.',
];

/** A ticker of `count` entries, newest first, with the match's events among them and one entry naming an unknown event. */
function tickerEntries(fixture, count) {
  if (count === 0) {
    return [];
  }
  // At least 10 minutes are assumed, so the filler entries have room to spread even before
  // kick-off.
  const played = Math.max(playedMinutes(fixture), 10);
  const events = eventsOf(fixture, todaySlotById(fixture.id));
  const special = [{ type: 'start', minute: 1, status: 6, message: 'Anpfiff!' }];
  for (const { id, event } of events) {
    const type =
      event.type === 'tor' ? (event.subtype === 'eigentor' ? 'own goal' : 'goal') : event.type === 'wechsel' ? 'substitution' : event.type === 'karte' ? 'secondyellow card' : event.type;
    // Here the "0" becomes a number, which the final sort looks for.
    const minute = event.minute === '0' ? 0 : Number(event.minute);
    special.push({ type: event.subtype === 'gelb' ? 'yellow card' : type, minute, status: Number(event.status), message: `${event.player1Name}`, eventid: id });
  }
  special.push({ type: 'red card', minute: Math.min(played, 30), status: 6, message: 'Platzverweis nach Notbremse.', eventid: '999999' });
  special.push({ type: 'corner', minute: Math.min(played, 12), status: 6, message: 'Ecke von links.' });
  if (played >= 45) {
    special.push({ type: 'end 1', minute: 47, status: 6, message: 'Halbzeit.' });
    special.push({ type: 'contentious referee decisions', minute: 44, status: 6, message: 'Strittige Szene im Strafraum.' });
  }
  if (played >= 90) {
    special.push({ type: 'end 2', minute: 93, status: 7, message: 'Abpfiff.' });
  }
  // The cut follows the order of adding, not time: a count of 1 leaves just the kick-off, and the
  // closing entries are the first to go.
  const entries = special.slice(0, count);
  for (let index = entries.length; index < count; index++) {
    // Filler minutes start from 2 and stay below the minutes played. For 20 entries over 90
    // minutes, index 10 gives 2 + 44 = 46, hence status 7.
    const minute = 2 + Math.floor((index * (played - 2)) / count);
    entries.push({ type: 'comment', minute: String(minute), status: String(statusAt(minute)), message: COMMENTS[index % COMMENTS.length], eventid: '' });
  }
  // Minute 0 ranks as 121, above the rest. Filler minutes are texts and the others numbers, so
  // both are converted before comparing.
  const order = (entry) => (entry.minute === 0 ? 121 : Number(entry.minute));
  return entries.sort((a, b) => order(b) - order(a));
}

export function tickerAnswer(matchId, nowSeconds) {
  const fixture = matchById(matchId, nowSeconds);
  if (!fixture) {
    return undefined;
  }
  const slot = todaySlotById(matchId);
  // Today's slots set their own count whatever the state; other matches have 20 entries once over
  // and none before.
  const count = slot ? slot.ticker : Number(fixture.resultObject.state) >= 100 ? 20 : 0;
  return { ticker: tickerEntries(fixture, count) };
}

/**
 * Passed on for importers of this module; nothing above calls it.
 */
export { destinationOf };
