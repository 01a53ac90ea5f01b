/** One entry of the user's favourite list. */
export interface Favorite {
  /** "club" is the only kind in use. */
  type: string;
  id: number;
  name: string;
}

/** The push choice for one club or competition, written as the tags M, N and R in this order. */
export interface NotificationSetting {
  match: boolean;
  news: boolean;
  rumors: boolean;
}
