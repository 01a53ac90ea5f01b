/*
 * Lists a competition's participants with id, name and picture. The competition is looked up
 * first, so an unknown or missing id gets a 404 and not a list.
 */
import { competitionById, mediaUrl, participantsOf } from '../data/model.mjs';

export const routes = [
  {
    api: 'site',
    path: /^teilnehmer\/appCompetition\/?$/,
    handle({ query }) {
      const id = query.get('id') ?? '';
      if (!competitionById(id)) {
        return { status: 404, body: { error: `no competition ${id}` } };
      }
      return {
        clubs: participantsOf(id).map((club) => ({ id: club.id, name: club.name, image: mediaUrl('wappen', 'medium', club.id) })),
      };
    },
  },
];
