#!/usr/bin/env node
// The filter bar's unit tests read the sample back end's answers from one file; this script asks
// the back end for them and writes that file (`--write`), or reports whether it is current.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startServer } from '../sample-backend/server.mjs';

export const ANSWERS_FILE = fileURLToPath(new URL('../src/app/testing/quick-select/backend-answers.json', import.meta.url));

const SEARCH = '/site/de/schnellsuche/ergebnis/schnellsuche';
const SITE = '/site/de/api';

/** The answers by name, and the path of the request that gives each. */
const REQUESTS = {
  SEARCH_JONAS: `${SEARCH}?query=jonas&opt=1`,
  SEARCH_JONAS_PAGE_2: `${SEARCH}?query=jonas&opt=1&Spieler_page=2`,
  SEARCH_JONAS_PAGE_3: `${SEARCH}?query=jonas&opt=1&Spieler_page=3`,
  SEARCH_BORSTEL: `${SEARCH}?query=borstel&opt=1`,
  SEARCH_A: `${SEARCH}?query=a&opt=1`,
  CLUBS_OF_L1: `${SITE}/teilnehmer/appCompetition/?id=L1`,
};

/** The short-info records the tests' pickers and lookups show. */
const SHORT_INFO_IDS = {
  competitions: ['L1', 'L2', 'L3', 'DFB', 'CL', 'EL', 'GB1', 'GB2', 'ES1', 'IT1', 'IT2', 'FR1', 'TR1', 'NL1'],
  clubs: ['3', '15', '16', '18', '24', '27', '33', '39', '41', '60', '79', '82', '86', '89', '167', '281', '506', '533', '985', '2036', '23826'],
  player: ['100000', '100001'],
};

async function json(base, path) {
  const answer = await fetch(base + path);
  if (!answer.ok) {
    throw new Error(`${path}: ${answer.status}`);
  }
  return answer.json();
}

/** The answers as the back end gives them now, as the text of the file. */
export async function currentAnswers() {
  const server = await startServer({ port: 0 });
  const base = `http://127.0.0.1:${server.address().port}`;
  try {
    const answers = {};
    for (const [name, path] of Object.entries(REQUESTS)) {
      answers[name] = await json(base, path);
    }
    answers.SHORT_INFO = {};
    for (const [type, ids] of Object.entries(SHORT_INFO_IDS)) {
      const records = (await json(base, `${SITE}/get/appShortinfo/${type}?ids=${ids.join('-')}`))[type];
      answers.SHORT_INFO[type] = Object.fromEntries(records.map((record) => [record.id, record]));
    }
    return `${JSON.stringify(answers, null, 1)}\n`;
  } finally {
    await new Promise((done) => server.close(done));
  }
}

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
if (isMain) {
  const text = await currentAnswers();
  if (process.argv.includes('--write')) {
    writeFileSync(ANSWERS_FILE, text);
    console.log(`wrote ${ANSWERS_FILE}`);
  } else {
    const current = readFileSync(ANSWERS_FILE, 'utf8') === text;
    console.log(current ? 'the recorded answers are current' : 'the recorded answers are stale: run with --write');
    process.exit(current ? 0 : 1);
  }
}
