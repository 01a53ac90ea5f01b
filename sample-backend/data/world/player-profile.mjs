/*
 * Builds the profile answer for one player: profile fields, share texts and hero pictures. The
 * lookups supply player, club and country, and details the record lacks, such as foot, height or
 * agent, are picked by remainders of the numeric id, so the same id keeps the same values. Age and
 * contract end also move with the current UTC year. An id without a player gives undefined.
 */
import { COUNTRIES } from './competitions.mjs';
import { clubById, competitionById, countryById, playerById } from './lookups.mjs';
import { mediaUrl } from './pictures.mjs';
import { AGENTS } from './staff.mjs';

/**
 * Indexed by the id modulo the length, so the order decides who gets which foot: 100001 leaves 2
 * and is "beidfüßig".
 */
export const FEET = ['rechts', 'links', 'beidfüßig'];
/** 1 July 2020, when the sample world's contracts began. */
export const CONTRACTS_FROM = 1_593_561_600;

/** `sitePath` is the site of the asked domain, as the app addresses it. */
export function playerProfile(id, sitePath) {
  const player = playerById(id);
  if (!player) {
    return undefined;
  }
  // Ids are digit strings, and the remainders need a number. For 100001 the birthday is 01.03.
  // (100001 % 9 = 2, plus 1) and the height 1,71 (100001 % 25 = 1). The month stays within 1 to 9,
  // which the literal zero before it relies on.
  const seed = Number(player.id);
  // When no club is found, the fallbacks below give empty names and the club id "123", the same
  // value as WITHOUT_CLUB_ID.
  const club = clubById(player.clubId);
  const country = countryById(player.countryId);
  const second = seed % 5 === 0 ? COUNTRIES[(seed + 3) % COUNTRIES.length] : undefined;
  // The contract ends one to three years after this one, so it never lies in the past.
  const year = new Date().getUTCFullYear();
  const hero = Number(player.id) % 4 !== 0;
  return {
    playerProfile: {
      playerName: player.name,
      playerFullName: player.name,
      playerMainPosition: player.position.name,
      playerSecondPosition: '',
      playerThirdPosition: '',
      age: String(year - player.birthYear),
      dateOfBirth: `01.0${(seed % 9) + 1}.${player.birthYear}`,
      dateOfDeath: '',
      height: `1,${70 + (seed % 25)}`,
      foot: FEET[seed % FEET.length],
      internationalGames: String(seed % 40),
      internationalTeamShortTag: 'A',
      country: country?.name ?? '',
      countryImage: mediaUrl('flagge', 'verysmall', player.countryId),
      secondCountry: second?.name ?? '',
      secondCountryImage: second ? mediaUrl('flagge', 'verysmall', second.id) : '',
      birthplace: 'Neustadt',
      birthplaceCountryImage: mediaUrl('flagge', 'verysmall', player.countryId),
      club: club?.name ?? '',
      clubID: club?.id ?? '123',
      loan: { loan: '', loanStart: '', loanUntil: '', contractOptions: '', ownerName: '', ownerID: '' },
      contractExpiryDate: `30.06.${year + 1 + (seed % 3)}`,
      agent: AGENTS[seed % AGENTS.length].companyName,
      agentId: AGENTS[seed % AGENTS.length].id,
      agentVerificationStatus: '1',
      outfitter: '',
      injury: 'k. A.',
      allSuspensions: [],
      relatedness: [],
      clubnameEN: club?.name ?? '',
      leaguenameEN: competitionById(club?.competitionId)?.name ?? '',
      countrynameEN: country?.name ?? '',
    },
    share: {
      title: `${player.name} - Spielerprofil`,
      description: `${player.name}, ${player.position.name}, ${club?.name ?? ''}`,
      url: `${sitePath}/spieler/profil/spieler/${player.id}`,
    },
    heroImages: hero
      ? [
          { url: mediaUrl('hero', 'big', player.id, 'jpg'), title: player.name, description: club?.name ?? '' },
          { url: mediaUrl('hero', 'big', `${player.id}-2`, 'jpg'), title: player.name, description: player.position.name },
        ]
      : [{ url: '/media/hero/big/default.jpg', title: player.name, description: '' }],
  };
}
