import type { DateInput } from '#/app/common/dates';
import { getJson, path, postJson } from '#/app/common/http';
import { asArray, asRecord, type JsonRecord, listOf, listOrNone, text, textOf } from '#/app/common/reply';

// ---------------------------------------------------------------------------
// Training courses and government projects, their menus and summaries, the
// plot grid and the farmer scores.
// ---------------------------------------------------------------------------

export type ProjectScreen = 'Training' | 'analyzeJoinProject';

const PROJECT_CALLS: Record<ProjectScreen, { list: string; attention: string; id: 'tfp_id' | 'ptfp_id' }> = {
  Training: { list: '/training/selectNumTraining', attention: '/training/attention_point', id: 'tfp_id' },
  analyzeJoinProject: { list: '/analysis/getDataProject', attention: '/analysis/attention_point', id: 'ptfp_id' },
};

/** One recommended course or project. */
export interface ProjectRecommendation {
  name_project: string;
  plant: string;
  detail: string;
  link: string;
  /** Absent stays absent: the date line then shows today, as `zdate` does. */
  start_project_format: DateInput;
  end_project_format: DateInput;
  province_name: string;
  /** The member marked it as interesting. */
  marked: boolean;
  profile_idcard: string | null;
  /** `tfp_id` of a course, `ptfp_id` of a project. */
  projectId: string | null;
}

/** 1 or "1" is marked; anything else (0, "0", none) is not. */
export function isMarked(attentionPoint: unknown): boolean {
  return Number(attentionPoint) === 1;
}

function dateField(record: JsonRecord, name: string): DateInput {
  const value = record[name];
  return value === undefined ? undefined : textOf(value);
}

function readProject(record: JsonRecord, idField: string): ProjectRecommendation {
  return {
    name_project: text(record, 'name_project'),
    plant: text(record, 'plant'),
    detail: text(record, 'detail'),
    link: text(record, 'link'),
    start_project_format: dateField(record, 'start_project_format'),
    end_project_format: dateField(record, 'end_project_format'),
    province_name: text(record, 'province_name'),
    marked: isMarked(record.attention_point),
    profile_idcard: textOf(record.profile_idcard),
    projectId: textOf(record[idField]),
  };
}

/**
 * The list reply: element 0 holds the rows. null means the reply holds no
 * list at all (an empty body, null, no element 0), which the screens tell
 * apart from an empty list.
 */
export function readProjectList(screen: ProjectScreen) {
  const idField = PROJECT_CALLS[screen].id;
  return (raw: unknown): ProjectRecommendation[] | null => {
    if (raw === null || raw === undefined) return null;
    const rows = asArray(raw, 'project list')[0];
    if (rows === null || rows === undefined) return null;
    return listOf(rows, (record) => readProject(record, idField), 'project rows');
  };
}

/** `getDataProject`: the recommended courses or projects of the member. */
export function getDataProject(screen: ProjectScreen, sessionKey: string | null): Promise<ProjectRecommendation[] | null> {
  return postJson(PROJECT_CALLS[screen].list, { session_key: sessionKey }, { read: readProjectList(screen) });
}

/**
 * `attend`: marks a project as interesting (1) or not (0). The member is named
 * by the national ID of the list's first row, as the back end expects; the
 * path is never logged. Any success status counts.
 */
export function attend(screen: ProjectScreen, v: 0 | 1, idcard: string | null, projectId: string | null): Promise<void> {
  if (idcard === null || projectId === null) return Promise.reject(new Error('project row without its ids'));
  return getJson(PROJECT_CALLS[screen].attention + path`/${v}/${idcard}/${projectId}`, { ignoreReply: true });
}

export type AnalysisMenuScreen = 'TrainingMenu' | 'AnalyzeProject';

const MENU_CALLS: Record<AnalysisMenuScreen, string> = {
  TrainingMenu: '/training/getTraining',
  AnalyzeProject: '/analysis/getDataProject',
};

/** The menus show when the reply is an array with at least one element; its elements are not read. */
export function readHasProjects(raw: unknown): boolean {
  return Array.isArray(raw) && raw.length > 0;
}

export function fetchAnalysisMenu(screen: AnalysisMenuScreen, sessionKey: string | null): Promise<boolean> {
  return postJson(MENU_CALLS[screen], { session_key: sessionKey }, { read: readHasProjects });
}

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

/** A cell of the plot grid. */
export interface PlotArea {
  profile_area_id: string;
  area_rai: string;
}

/** An empty body, null or [] is an empty grid. */
export function readPlotAreas(raw: unknown): PlotArea[] {
  return listOrNone(raw, (r) => ({ profile_area_id: text(r, 'profile_area_id'), area_rai: text(r, 'area_rai') }), 'plot grid');
}

export function fetchPlotAreas(sessionKey: string | null): Promise<PlotArea[]> {
  return postJson('/analysis/getDataPlangList', { session_key: sessionKey }, { read: readPlotAreas });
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
