/** What the visible page offers for sharing. */
export interface ShareObject {
  title: string;
  description: string;
  url: string;
}
