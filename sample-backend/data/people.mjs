import { mediaUrl } from './model.mjs';

/**
 * The player whose profile shows every block: suspensions, an ongoing injury,
 * seven honours, a loan, relatives of each group and a "/" in his name.
 */
export const FEATURED_PLAYER_ID = '190003';

/** A player whose profile answer carries no share object. */
export const PLAYER_WITHOUT_SHARE_ID = '190001';

/** The featured player's current injury, as his profile and his injury history give it. */
export const FEATURED_INJURY = {
  title: 'Muskelfaserriss',
  rehabilitationFlag: '',
  until: '14.03.2027',
  /** Unix seconds of the day it began (1 December 2026). */
  since: 1_796_083_200,
};

const FEATURED_PROFILE = {
  playerFullName: 'João Pedro da Silva Júnior',
  playerSecondPosition: 'Linksaußen',
  playerThirdPosition: 'Rechtsaußen',
  height: 'k. A.',
  outfitter: 'Nordkante',
  loan: {
    loan: 'ist',
    loanStart: '01.07.2026',
    loanUntil: '30.06.2027',
    contractOptions: 'Kaufoption',
    ownerName: 'Bianconeri Torino',
    ownerID: '506',
  },
  injury: { title: FEATURED_INJURY.title, rehabilitationFlag: FEATURED_INJURY.rehabilitationFlag, until: FEATURED_INJURY.until },
  allSuspensions: [
    { id: '3', title: 'Rote Karte', until: '21.02.2027', matches: '2', competitionID: 'L1' },
    { id: '1', title: 'Gelbsperre', until: '07.02.2027', matches: '1', competitionID: 'DFB' },
    { id: '7', title: 'Sportgerichtsurteil', until: '-', matches: '3', competitionID: 'CL' },
  ],
  relatedness: [
    { degreeOfRelationship: 'Bruder', personName: 'Γιώργος Παπαδάκης', personGroup: 'spieler', id: '190002' },
    { degreeOfRelationship: 'Sohn', personName: 'Lukas Sommerfeld', personGroup: 'trainer', id: '50000' },
    { degreeOfRelationship: 'Neffe', personName: 'Timo Kaltenbach', personGroup: 'schiedsrichter', id: '9100' },
    { degreeOfRelationship: 'Cousin', personName: 'Luca Moretti', personGroup: 'funktionaer', id: '77' },
  ],
};

function featuredHeroImages(id, name) {
  return [
    { url: mediaUrl('hero', 'big', id, 'jpg'), title: name, description: 'Beim Training' },
    { url: '/media/hero/big/default.jpg', title: name, description: '' },
    { url: mediaUrl('hero', 'big', `${id}-2`, 'jpg'), title: name, description: 'Im Stadion' },
  ];
}

/** A profile answer of the sample world with the special players' own details laid over it. */
export function withPeopleDetails(answer, id) {
  if (!answer) {
    return answer;
  }
  if (id === FEATURED_PLAYER_ID) {
    const profile = { ...answer.playerProfile, ...FEATURED_PROFILE };
    return { ...answer, playerProfile: profile, heroImages: featuredHeroImages(id, profile.playerName) };
  }
  if (id === PLAYER_WITHOUT_SHARE_ID) {
    const { share: _share, ...rest } = answer;
    return rest;
  }
  return answer;
}
