import { coachHonours, playerHonours } from '../data/model.mjs';

export const routes = [
  {
    api: 'site',
    path: /^erfolge\/AppPlayer\/(?<id>[^/]+)$/,
    handle({ params }) {
      const playerAchievements = playerHonours(params.id);
      return playerAchievements ? { playerAchievements } : { status: 404, body: { error: `no player ${params.id}` } };
    },
  },
  {
    api: 'site',
    path: /^erfolge\/AppStaff\/(?<id>[^/]+)$/,
    handle({ params }) {
      const achievements = coachHonours(params.id);
      return achievements ? { achievements } : { status: 404, body: { error: `no staff member ${params.id}` } };
    },
  },
];
