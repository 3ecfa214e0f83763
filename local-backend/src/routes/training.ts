/*
 * Answers the training and project screens from the per-member records in state.training. Most
 * routes are built by sessionRoute, which finds the record through the session key and picks one
 * part of it. The two attentionRoute routes instead change a row in place, so the next course or
 * project list shows the new mark.
 */
import type { MemberTraining, ProjectRow } from '../seed/training';
import { memberBySession, type State } from '../state';
import { field, reply, type Route } from '../types';

const API = '/api/v1';

function trainingOf(state: State, body: unknown): MemberTraining | undefined {
  const member = memberBySession(state, field(body, 'session_key'));
  // A member without a training record gives undefined as well, so he gets the same empty answer
  // as an unknown key.
  return member ? state.training[member.farmer_id] : undefined;
}

/** A POST answered from the caller's own training record; an unknown key gets `empty`. */
function sessionRoute(pattern: string, answer: (t: MemberTraining) => unknown, empty: unknown = []): Route {
  return {
    method: 'POST',
    pattern: API + pattern,
    handle: ({ state, request }) => {
      const training = trainingOf(state, request.body);
      return training ? answer(training) : empty;
    },
  };
}

/**
 * The interest mark. The request names the member by national ID and the
 * row by id, with no session key: the real back end must check the caller.
 */
function attentionRoute(prefix: string, list: (t: MemberTraining) => ProjectRow[][], id: 'tfp_id' | 'ptfp_id'): Route {
  return {
    method: 'GET',
    pattern: `${API}${prefix}/:v/:idcard/:id`,
    handle: ({ state, params }) => {
      // The mark is stored as the text '0' or '1'; anything else is refused before any lookup.
      if (params.v !== '0' && params.v !== '1') return reply(400, { message: 'bad mark' });
      const training = Object.values(state.training).find((t) => t.idcard === params.idcard);
      // Only the first group of rows is searched. An unknown idcard, a missing group and an
      // unknown id all end in the same 404.
      const row = training && list(training)[0]?.find((r) => r[id] === params.id);
      if (!row) return reply(404, { message: 'no such project' });
      row.attention_point = params.v;
      return { status: 1 };
    },
  };
}

/**
 * Three lists in a fixed order: names, plants, counts. Two courses and three plants end in
 * countAttention 3 and count '2', the latter as text.
 */
function summary(projects: string[], nameField: 'course_name' | 'PROJECT_NAME', plants: string[]) {
  return [
    projects.map((name) => ({ [nameField]: name })),
    plants.map((detail_name) => ({ detail_name })),
    [{ countAttention: plants.length }, { count: String(projects.length) }],
  ];
}

/**
 * Keeps the three-list shape of summary, so a caller can read the counts by position even without
 * a record.
 */
const NO_SUMMARY = [[], [], [{ countAttention: 0 }, { count: 0 }]];

export const trainingRoutes: Route[] = [
  sessionRoute('/training/selectNumTraining', (t) => t.courses),
  sessionRoute('/analysis/getDataProject', (t) => t.projects),
  attentionRoute('/training/attention_point', (t) => t.courses, 'tfp_id'),
  attentionRoute('/analysis/attention_point', (t) => t.projects, 'ptfp_id'),
  sessionRoute('/training/getTraining', (t) => t.attended),
  sessionRoute(
    '/training/selectattention',
    (t) => summary(t.relatedCourses, 'course_name', t.plantsOfInterest),
    NO_SUMMARY,
  ),
  sessionRoute(
    '/analyzeProject/getDataAttentionProject',
    (t) => summary(t.relatedProjects, 'PROJECT_NAME', t.plantsOfInterest),
    NO_SUMMARY,
  ),
  sessionRoute('/analysis/getDataPlangList', (t) => t.plots),
  sessionRoute('/training/getDataTotalFarmerPoints', (t) => t.scores),
  sessionRoute('/analyzeProject/getDataTotalFarmerPoints', (t) => t.scores),
];
