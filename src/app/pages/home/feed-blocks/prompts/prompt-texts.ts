/** The prompts ask in German on every site. */
export const PROMPT_TEXTS = {
  like: 'Gefällt dir unsere App?',
  no: 'Nein',
  yes: 'JA!',
  better: 'Was können wir besser machen?',
  feedback: 'Gib uns doch bitte Feedback',
  thanks: 'Vielen Dank für dein Feedback!',
  close: 'Schließen',
};

export const PROMPT_CATEGORY = 'Dialog (App-Bewertung)';
export const MAIL_LABEL = 'Level: 2 - Aktion: 2';
/** After the mail action the thanks slide follows, whatever the mail composer did. */
export const THANKS_DELAY_MS = 2000;
