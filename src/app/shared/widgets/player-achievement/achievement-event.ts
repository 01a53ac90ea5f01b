import { AchievementEvent } from '../../services/achievement-record';

/** Competition kinds whose seasons read as one year. */
export const ONE_YEAR_COMPETITION_TYPES = ['11', '17'];

export function seasonAsOneYear(event: AchievementEvent): boolean {
  return ONE_YEAR_COMPETITION_TYPES.includes(String(event.competitionTypeID ?? '')) || event.cycle === 'x';
}

/** What an event line names beside its season; null shows the season alone. */
export interface EventSubject {
  image: string;
  name: string;
}

export function eventSubject(event: AchievementEvent): EventSubject | null {
  const type = event.type ?? '';
  if (type === 'club' && event.clubData) {
    return { image: event.clubData.image, name: event.clubData.fullName };
  }
  if (type === 'competition' && event.competitionData) {
    return { image: event.competitionData.image, name: event.competitionData.name };
  }
  if (type === 'country' && event.countryData) {
    return { image: event.countryData.flag, name: event.countryData.name };
  }
  if (type === '' && event.clubData) {
    return { image: event.clubData.image, name: event.clubData.name };
  }
  return null;
}
