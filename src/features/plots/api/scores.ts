import { postJson } from '#/lib/http';
import { asArray, asRecord, type JsonRecord, listOf, text, textOf } from '#/lib/looseReply';

// Where the member stands: his plants of interest with the related courses or
// projects, and his score sheet.

export type SummaryScreen = 'Attention' | 'analyzeAttentionProject';

const SUMMARY_CALLS: Record<SummaryScreen, { path: string; body: object; name: 'course_name' | 'PROJECT_NAME' }> = {
  Attention: { path: '/training/selectattention', body: { namemenu: '1402' }, name: 'course_name' },
  analyzeAttentionProject: { path: '/analyzeProject/getDataAttentionProject', body: {}, name: 'PROJECT_NAME' },
};

/** The plants-of-interest summary as the screens show it. */
export interface PlantInterestSummary {
  /** Names of the related courses or projects. */
  projects: string[];
  /** The plant names joined by ", ". */
  plants: string;
  countAttention: string;
  count: string;
}

function countRecord(counts: unknown[], index: number): JsonRecord {
  return asRecord(counts[index], `summary count ${index}`);
}

/** Three parts by position; a reply that lacks one of them is refused. */
export function readPlantInterestSummary(screen: SummaryScreen) {
  const nameField = SUMMARY_CALLS[screen].name;
  return (raw: unknown): PlantInterestSummary => {
    const reply = asArray(raw, 'summary');
    const counts = asArray(reply[2], 'summary counts');
    return {
      projects: listOf(reply[0], (r) => text(r, nameField), 'related projects'),
      plants: listOf(reply[1], (r) => text(r, 'detail_name'), 'plants of interest').join(', '),
      countAttention: text(countRecord(counts, 0), 'countAttention'),
      count: text(countRecord(counts, 1), 'count'),
    };
  };
}

export function fetchPlantInterestSummary(screen: SummaryScreen, sessionKey: string | null): Promise<PlantInterestSummary> {
  const call = SUMMARY_CALLS[screen];
  return postJson(call.path, { session_key: sessionKey, ...call.body }, { read: readPlantInterestSummary(screen) });
}
export type ScoreScreen = 'totalfarmerpoints' | 'TotalFarmerPoint';

const SCORE_CALLS: Record<ScoreScreen, string> = {
  totalfarmerpoints: '/training/getDataTotalFarmerPoints',
  TotalFarmerPoint: '/analyzeProject/getDataTotalFarmerPoints',
};

/** One line of a topic, each value as the back end gave it. */
export interface ScoreLine {
  score: string;
  weight: string;
  net: string;
}

export interface ScoreTopic {
  title: string;
  data: ScoreLine[];
}

export interface ScoreSheet {
  /** The picker's crop names, in reply order. */
  crops: string[];
  /** The topics of each crop at the crop's position; null when the reply gave none. */
  topics: ScoreTopic[][] | null;
}

function readTopic(record: JsonRecord): ScoreTopic {
  const lines = record.data;
  return {
    title: text(record, 'title'),
    data: Array.isArray(lines)
      ? listOf(lines, (r) => ({ score: text(r, 'score'), weight: text(r, 'weight'), net: text(r, 'net') }), 'score lines')
      : [],
  };
}

function readCropTopics(raw: unknown): ScoreTopic[] {
  return Array.isArray(raw) ? listOf(raw, readTopic, 'score topics') : [];
}

/**
 * Crop names at position 0, their topics at position 1. null reads as an
 * empty body does: no topics.
 */
export function readScoreSheet(raw: unknown): ScoreSheet {
  if (raw === null) return { crops: [], topics: null };
  const reply = asArray(raw, 'score sheet');
  const names = reply[0];
  const crops = Array.isArray(names) ? names.map((name) => textOf(name) ?? '') : [];
  const topics = reply[1] === undefined || reply[1] === null ? null : asArray(reply[1], 'crop topics').map(readCropTopics);
  return { crops, topics };
}

export function fetchScoreSheet(screen: ScoreScreen, sessionKey: string | null): Promise<ScoreSheet> {
  return postJson(SCORE_CALLS[screen], { session_key: sessionKey }, { read: readScoreSheet });
}
