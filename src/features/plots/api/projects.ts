import * as v from '#/lib/valibot';
import { getJson, path, postJson } from '#/lib/http';
import { asSent, reader, record, text, textFields, textOrNull } from '#/lib/reply';

// Training courses and government projects: the member's list with his
// interest marks, and the menus that lead to it.

export type ProjectScreen = 'Training' | 'analyzeJoinProject';

const PROJECT_CALLS: Record<ProjectScreen, { list: string; attention: string; id: IdField }> = {
  Training: { list: '/training/selectNumTraining', attention: '/training/attention_point', id: 'tfp_id' },
  analyzeJoinProject: { list: '/analysis/getDataProject', attention: '/analysis/attention_point', id: 'ptfp_id' },
};

/** 1 or "1" is marked; anything else (0, "0", none) is not. */
export function isMarked(attentionPoint: unknown): boolean {
  return Number(attentionPoint) === 1;
}

/** Absent stays absent: the date line then shows today, as `zdate` does. */
const sentDate = v.optional(textOrNull);

type IdField = 'tfp_id' | 'ptfp_id';

/** One recommended course or project; `idField` names its id: `tfp_id` of a course, `ptfp_id` of a project. */
const projectRecommendation = (idField: IdField) =>
  v.pipe(
    record({
      ...textFields(['name_project', 'plant', 'detail', 'link']),
      start_project_format: sentDate,
      end_project_format: sentDate,
      province_name: text,
      attention_point: asSent,
      profile_idcard: textOrNull,
      // Only the kind's own id is read.
      ...({ [idField]: textOrNull } as Record<IdField, typeof textOrNull>),
    }),
    v.transform(({ attention_point, tfp_id, ptfp_id, ...project }) => ({
      ...project,
      /** The member marked it as interesting. */
      marked: isMarked(attention_point),
      projectId: idField === 'tfp_id' ? tfp_id : ptfp_id,
    })),
  );
export type ProjectRecommendation = v.InferOutput<ReturnType<typeof projectRecommendation>>;

/**
 * The list reply: element 0 holds the rows. null means the reply holds no
 * list at all (an empty body, null, no element 0), which the screens tell
 * apart from an empty list.
 */
export function readProjectList(screen: ProjectScreen) {
  const rows = v.optional(v.nullable(v.array(projectRecommendation(PROJECT_CALLS[screen].id))));
  return reader(
    v.pipe(
      v.nullable(v.tuple([rows])),
      v.transform((reply) => reply?.[0] ?? null),
    ),
    'project list',
  );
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
