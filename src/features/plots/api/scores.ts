import * as v from '#/lib/valibot';
import { postJson } from '#/lib/http';
import { ifList, reader, record, text, texts } from '#/lib/reply';

// Where the member stands: his plants of interest with the related courses or
// projects, and his score sheet.

export type SummaryScreen = 'Attention' | 'analyzeAttentionProject';

const SUMMARY_CALLS: Record<SummaryScreen, { path: string; body: object; name: 'course_name' | 'PROJECT_NAME' }> = {
  Attention: { path: '/training/selectattention', body: { namemenu: '1402' }, name: 'course_name' },
  analyzeAttentionProject: { path: '/analyzeProject/getDataAttentionProject', body: {}, name: 'PROJECT_NAME' },
};

/**
 * The plants-of-interest summary as the screens show it: the names of the
 * related courses or projects, the plant names joined by ", ", and the two
 * counts. Three parts by position; a reply that lacks one of them is refused.
 */
const plantInterestSummary = (nameField: 'course_name' | 'PROJECT_NAME') =>
  v.pipe(
    v.tuple([
      v.array(record({ [nameField]: text } as Record<typeof nameField, typeof text>)),
      v.array(texts(['detail_name'])),
      v.tuple([texts(['countAttention']), texts(['count'])]),
    ]),
    v.transform(([projects, plants, [attention, all]]) => ({
      projects: projects.map((project) => project[nameField]),
      plants: plants.map((plant) => plant.detail_name).join(', '),
      countAttention: attention.countAttention,
      count: all.count,
    })),
  );
export type PlantInterestSummary = v.InferOutput<ReturnType<typeof plantInterestSummary>>;

export function readPlantInterestSummary(screen: SummaryScreen) {
  return reader(plantInterestSummary(SUMMARY_CALLS[screen].name), 'summary');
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
const scoreLine = texts(['score', 'weight', 'net']);
export type ScoreLine = v.InferOutput<typeof scoreLine>;

/** A topic without a list of lines has none. */
const scoreTopic = record({ title: text, data: ifList(v.array(scoreLine), () => []) });
export type ScoreTopic = v.InferOutput<typeof scoreTopic>;

/**
 * Crop names at position 0, their topics at position 1. null reads as an
 * empty body does: no topics.
 */
const scoreSheet = v.pipe(
  v.nullable(
    v.tuple([
      // The picker's crop names, in reply order.
      ifList(v.array(text), () => []),
      // The topics of each crop at the crop's position; null when the reply gave none.
      v.optional(v.nullable(v.array(ifList(v.array(scoreTopic), () => []))), null),
    ]),
  ),
  v.transform((reply) => ({ crops: reply ? reply[0] : [], topics: reply ? reply[1] : null })),
);
export type ScoreSheet = v.InferOutput<typeof scoreSheet>;

export const readScoreSheet = reader(scoreSheet, 'score sheet');

export function fetchScoreSheet(screen: ScoreScreen, sessionKey: string | null): Promise<ScoreSheet> {
  return postJson(SCORE_CALLS[screen], { session_key: sessionKey }, { read: readScoreSheet });
}
