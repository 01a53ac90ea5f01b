import { clubById, matchById, mediaUrl, model, nationalTeamById, todaySlotById } from './model.mjs';

/**
 * `spielberichtHighlights/appMatchSheet`: the official report of a finished match,
 * its goals, shoot-out, substitutions and cards, from the same match the header shows.
 */

function teamOf(id) {
  return clubById(id) ?? nationalTeamById(id);
}

function squadOf(clubId) {
  const players = model.players.filter((player) => player.clubId === String(clubId));
  return players.length ? players : [{ id: '', name: '' }];
}

function sheetPlayer(player, extra = {}) {
  return { id: player.id, playerName: player.name, playerImage: player.id ? mediaUrl('portrait', 'medium', player.id, 'jpg') : '', action: '', actionID: '', ...extra };
}

function crest(clubId) {
  return mediaUrl('wappen', 'medium', clubId);
}

function goalsOf(fixture) {
  const [home, away] = String(fixture.resultObject.result).split(':').map(Number);
  return Number.isFinite(home) ? [home, away] : [0, 0];
}

/** Goals in turn while both sides have some left; the away side's last one an own goal of a home player. */
function goals(fixture, slot) {
  const [home, away] = goalsOf(fixture);
  const sides = [];
  for (let index = 0; index < Math.max(home, away); index++) {
    sides.push(...[index < home ? 1 : null, index < away ? 2 : null].filter(Boolean));
  }
  const score = [0, 0];
  return sides.map((side, index) => {
    score[side - 1] += 1;
    const club = side === 1 ? fixture.home : fixture.away;
    const ownGoal = slot?.sheetOwnGoal && side === 2 && score[1] === away;
    const squad = squadOf(ownGoal ? fixture.home : club);
    const scorer = squad[(index * 3 + 9) % squad.length];
    const assistant = squad[(index * 3 + 5) % squad.length];
    return {
      minute: String(10 + index * 17),
      clubImage: crest(club),
      clubName: teamOf(club)?.name ?? '',
      goalsHome: String(score[0]),
      goalsAway: String(score[1]),
      activePlayer: sheetPlayer(scorer, { action: ownGoal ? 'Eigentor' : index % 2 ? 'Kopfball' : 'Rechtsschuss', seasonGoals: String(index + 2) }),
      // Every other goal without an assist.
      passivePlayer: index % 2 || ownGoal ? { id: '', playerName: '' } : sheetPlayer(assistant),
    };
  });
}

/** A shoot-out of three kicks: one scored, one missed, one listed under a club of neither side. */
function shootout(fixture) {
  const home = squadOf(fixture.home);
  const away = squadOf(fixture.away);
  return [
    { clubID: fixture.home, goalsHome: '1', goalsAway: '0', activePlayer: sheetPlayer(home[2], { action: 'verwandelt', actionID: '601' }) },
    { clubID: Number(fixture.away), goalsHome: '1', goalsAway: '0', activePlayer: sheetPlayer(away[2], { action: 'verschossen', actionID: '602' }) },
    { clubID: '99999', goalsHome: '1', goalsAway: '0', activePlayer: sheetPlayer(away[3], { action: 'verschossen', actionID: '602' }) },
  ];
}

function substitutions(fixture) {
  return [fixture.home, fixture.away].map((club, index) => {
    const squad = squadOf(club);
    return { minute: String(60 + index * 12), clubImage: crest(club), activePlayer: sheetPlayer(squad[7 % squad.length]), passivePlayer: sheetPlayer(squad[10 % squad.length]) };
  });
}

/** A yellow card of a player's first booking (season count 0 is not shown), a yellow one with count 3, and a red one. */
function cards(fixture) {
  const home = squadOf(fixture.home);
  const away = squadOf(fixture.away);
  const card = (minute, club, player, action, actionID, counts) => ({
    minute,
    clubImage: crest(club),
    activePlayer: sheetPlayer(player, { action, actionID, seasonYellowCards: '0', seasonYellowRedCards: '0', seasonRedCards: '0', ...counts }),
  });
  return [
    card('18', fixture.away, away[4 % away.length], 'Foulspiel', '301', { seasonYellowCards: '0' }),
    card('44', fixture.home, home[3 % home.length], 'Meckern', '301', { seasonYellowCards: '3' }),
    card('81', fixture.home, home[5 % home.length], 'Notbremse', '303', { seasonRedCards: '1' }),
  ];
}

export function matchSheet(matchId, nowSeconds) {
  const fixture = matchById(matchId, nowSeconds);
  if (!fixture) {
    return undefined;
  }
  const slot = todaySlotById(matchId);
  if (Number(fixture.resultObject.state) < 100 || slot?.noMatchSheet) {
    return { matchSheet: 0, goals: [], penaltyShootout: [], substitutions: [], cards: [] };
  }
  return {
    matchSheet: slot?.sheetOwnGoal ? '1' : 1,
    goals: goals(fixture, slot),
    penaltyShootout: slot?.shootout ? shootout(fixture) : [],
    substitutions: substitutions(fixture),
    cards: slot?.shootout ? [] : cards(fixture),
  };
}
