import type { DateInput } from '#/common/dates';
import { getJson, path, postJson } from '#/lib/http';
import { asArray, type JsonRecord, listOf, text, textOf } from '#/lib/looseReply';

// Training courses and government projects: the member's list with his
// interest marks, and the menus that lead to it.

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
