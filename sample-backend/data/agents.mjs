/**
 * The agencies of the sample world. 2201 has premium status, is verified and
 * lists a few players, coaches and staff whose contact texts hold markup
 * characters; 2202 has no premium status and attends over two hundred players
 * (some without contract end, some without a market value), coaches with equal
 * contract ends and one without a club; 2203 has premium status, a partial
 * address and attends nobody; 2204 names a country the site does not know.
 */
import { coachById, mediaUrl, model } from './model.mjs';

export const PREMIUM_AGENT_ID = '2201';
export const BIG_AGENT_ID = '2202';
export const EMPTY_AGENT_ID = '2203';

const agencyName = (id) => model.agents.find((agent) => agent.id === id)?.companyName ?? '';

/** 1 February 2020, 00:00 UTC. */
const VERIFIED_ON = 1_580_515_200;

const PROFILES = {
  2201: {
    agencyLogo: mediaUrl('berater', 'medium', '2201'),
    countryId: '40',
    agentVerificationStatus: '1',
    agentVerificationDate: VERIFIED_ON,
    hasPremiumStatus: true,
    address: { street: 'Isarufer 12', zipCode: '80331', region: 'Isarstadt', country: 'Deutschland' },
    email: 'info@ballkunst.example',
    phone: '+49 89 5550100',
    fax: '+49 89 5550199',
    website: 'www.ballkunst.example',
  },
  2202: {
    agencyLogo: '',
    countryId: '157',
    agentVerificationStatus: '0',
    hasPremiumStatus: false,
    address: { street: 'Calle Mayor 3', zipCode: '28013', region: 'Madrid', country: 'Spanien' },
    email: '',
    phone: '',
    fax: '',
    website: '',
  },
  2203: {
    agencyLogo: mediaUrl('berater', 'medium', '2203'),
    countryId: '189',
    agentVerificationStatus: '0',
    hasPremiumStatus: '1',
    address: { street: 'Dockside 7', zipCode: '', region: '', country: 'England' },
    email: '',
    phone: '+44 20 5550123',
  },
  2204: { agencyLogo: '', countryId: '9999', agentVerificationStatus: '0', hasPremiumStatus: 0 },
};

/** `profile/appConsultant/?id=<id>` */
export function agentProfile(id) {
  const profile = PROFILES[id];
  return profile && { consultantProfile: { agencyName: agencyName(id), ...profile } };
}

/** 30 June of a year, in unix seconds. */
const june30 = (year) => Math.round(Date.UTC(year, 5, 30) / 1000);

function contractOf(seed) {
  if (seed % 5 === 0) {
    return { endOfContract: null };
  }
  return seed % 7 === 0 ? {} : { endOfContract: june30(2026 + (seed % 4)) };
}

function attended(player) {
  const seed = Number(player.id);
  return { playerId: player.id, clubId: player.clubId, countryId: String(player.countryId), ...contractOf(seed) };
}

const PLAYERS = {
  2201: () => model.players.filter((player) => player.clubId === '27').slice(0, 8).map(attended),
  2202: () => model.players.filter((_, index) => index % 2 === 0).slice(0, 210).map(attended),
  2203: () => [],
  2204: () => null,
};

/** `attendedPlayer/appConsultant/?id=<id>`; 2204's answer has no list. */
export function attendedPlayers(id) {
  const list = PLAYERS[id]?.();
  return list === undefined ? undefined : list === null ? {} : { attendedPlayer: list };
}

function trainer(id, clubId, endOfContract) {
  const coach = coachById(id);
  return { trainerId: id, clubId: clubId ?? coach?.clubId ?? '', countryId: '40', ...(endOfContract === undefined ? {} : { endOfContract }) };
}

const TRAINERS = {
  2201: () => [trainer('50003', undefined, june30(2027)), trainer('50004', undefined, null)],
  2202: () => [
    trainer('50020', undefined, null),
    // Equal contract ends: the club "Atlético Manzanares", no club, "Wolfsheide VfL".
    trainer('50021', '13', june30(2027)),
    trainer('50022', '', june30(2027)),
    trainer('50023', '82', june30(2027)),
    trainer('50024', undefined, june30(2028)),
  ],
  2203: () => [],
  2204: () => [],
};

/** `attendedTrainer/appConsultant/?id=<id>` */
export function attendedTrainers(id) {
  const list = TRAINERS[id]?.();
  return list && { attendedTrainer: list };
}

const member = (name, fields) => ({ name, image: mediaUrl('portrait', 'medium', name.replace(/\W+/g, '-'), 'jpg'), countryId: '40', ...fields });

const STAFF = {
  2201: () => [
    member('Greta Ballhaus', { function: 'Geschäftsführerin', phone: '+49 89 <5550100>', email: '"Greta" <greta@ballkunst.example> & Co' }),
    member('Ole Sprint', { function: 'Scout', phone: '+49 89 5550111', email: '' }),
    member('Ida Flanke', { function: '', phone: '', email: 'ida@ballkunst.example' }),
    member('Per Abseits', { function: 'Assistent', countryId: '9999' }),
  ],
  2202: () => [member('Rafa Banda', { function: 'Agente', phone: '+34 91 5550000', email: 'rafa@fluegelspiel.example' })],
  2203: () => [],
  2204: () => [],
};

/** `staffMember/appConsultant/?id=<id>` */
export function agencyStaff(id) {
  const list = STAFF[id]?.();
  return list && { staffMember: list };
}
