/*
 * Answers the pages of staff members, referees and agencies, with a 404 naming the kind and the id
 * when a lookup gives nothing. Staff and referee ids stand in the path.
 */
import { agencyStaff, agentProfile, attendedPlayers, attendedTrainers } from '../data/agents.mjs';
import { refereePage, staffPage } from '../data/staff-pages.mjs';

const unknown = (kind, id) => ({ status: 404, body: { error: `no ${kind} ${id}` } });

/** The agency endpoints all take the id as `?id=`. */
function agencyRoute(name, answer) {
  // The name goes into the pattern unescaped, so it must hold no characters that are special in
  // regular expressions.
  return {
    api: 'site',
    path: new RegExp(`^${name}/appConsultant/$`),
    handle({ query }) {
      const id = query.get('id') ?? '';
      return answer(id) ?? unknown('agency', id);
    },
  };
}

export const routes = [
  {
    api: 'site',
    path: /^profile\/AppStaff\/(?<id>[^/]+)$/,
    handle: ({ params, domain }) => staffPage(params.id, `/site/${domain}`) ?? unknown('staff member', params.id),
  },
  {
    api: 'site',
    path: /^profile\/AppReferee\/(?<id>[^/]+)$/,
    // An absent season is passed as undefined, not null, because only undefined lets a default
    // parameter apply.
    handle: ({ params, query, domain }) => refereePage(params.id, query.get('season') ?? undefined, `/site/${domain}`) ?? unknown('referee', params.id),
  },
  agencyRoute('profile', agentProfile),
  agencyRoute('attendedPlayer', attendedPlayers),
  agencyRoute('attendedTrainer', attendedTrainers),
  agencyRoute('staffMember', agencyStaff),
];
