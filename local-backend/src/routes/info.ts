/*
 * Serves news and questionnaires to members, along with their pictures. News calls find the member
 * by session key, show only items open to him, and record reading in each item's readBy list.
 * Answers arrive as three compact strings, which readAnswers checks against the questions before
 * insertquestion stores them unchanged. answerRows later reads the stored strings with the same
 * function, so a change to the format must suit answers already recorded.
 */
import type { Member } from '../seed/members';
import { type Ask, type NewsItem, newsImages, nextAnswerTime, type Questionnaire, questionPictures } from '../seed/info';
import { memberById, memberBySession, type State } from '../state';
import { binaryReply, field, type HandlerContext, reply, type Route } from '../types';

const INFO = '/api/v1/api/information';
const QUESTION = '/api/v1/api/question';

/** Where the app's default settings find the questionnaire pictures on this back end. */
export const QUESTION_BANNER_PATH = '/phase-3/contents/images/Logo_OMBREL_4.png';
export const QUESTION_ICON_PATH = '/pictures/questionnaire-icon.png';

const NO_SESSION = () => reply(401, { message: 'unknown session key' });

function sessionMember({ state, request }: HandlerContext): Member | undefined {
  return memberBySession(state, field(request.body, 'session_key'));
}

/**
 * An item without `to` is for everyone; one with it is for that farmer alone.
 */
function visibleTo(item: NewsItem, member: Member): boolean {
  return !item.to || item.to.farmer_id === member.farmer_id;
}

/**
 * Expects an item that has passed visibleTo. That is why the reader's own first name can stand as
 * the addressee's.
 */
function listRow(item: NewsItem, member: Member) {
  return {
    info_id: item.info_id,
    info_title: item.info_title,
    type_name: item.type_name,
    date_time: item.date_time,
    readed: item.readBy.includes(member.farmer_id) ? 1 : 0,
    rank: item.rank,
    user_level: item.user_level,
    region_name: item.region_name,
    province_name: item.province_name,
    amphur_name: item.amphur_name,
    tambon_name: item.tambon_name,
    info_log_id: item.to?.info_log_id ?? null,
    send_plang: item.to?.send_plang ?? null,
    farmer_fname: item.to ? member.farmer_fname : null,
  };
}

function questionnaireById(state: State, id: string | undefined): Questionnaire | undefined {
  return state.info.questionnaires.find((q) => String(q.id_question) === id);
}

// ---- answers as the app sends them -----------------------------------------

type Picks = Map<number, number[]>;

/** "id_ask:id_choice" entries joined by ","; null when one does not read. */
function readPicks(text: string): Picks | null {
  // An empty text gives an empty map, which is valid and differs from null: a questionnaire may
  // have no question of that kind.
  const picks: Picks = new Map();
  if (text === '') return picks;
  for (const entry of text.split(',')) {
    const match = /^(\d+):(\d+)$/.exec(entry);
    if (!match) return null;
    const ask = Number(match[1]);
    // Picks for one question add up in order: "102:1022,102:1024" gives 102 → [1022, 1024].
    // Repeats are kept here so that readAnswers can refuse them.
    picks.set(ask, [...(picks.get(ask) ?? []), Number(match[2])]);
  }
  return picks;
}

/** One slot per question position up to the last free-text one: null for "", else text + ":" + id_ask. */
function readTexts(text: string): (string | null)[] {
  // Slots are told apart by position, so empty ones become null and are not dropped: ",,ดี:103"
  // gives [null, null, "ดี:103"].
  return text === '' ? [] : text.split(',').map((slot) => (slot === '' ? null : slot));
}

interface Answered {
  picks: Picks;
  texts: Map<number, string>;
}

/** The answers if they answer every question as its kind allows; null otherwise. */
function readAnswers(asks: Ask[], one: string, two: string, three: string): Answered | null {
  const single = readPicks(one);
  const several = readPicks(two);
  const slots = readTexts(three);
  if (!single || !several) return null;
  // Slots run up to the last question of kind "3". If that is the third question, exactly 3 slots
  // are expected; if there is none, lastIndexOf gives -1 and 0 slots are expected. A raw comma
  // inside a text adds a slot and is caught here.
  const lastText = asks.map((a) => a.id_type_ask).lastIndexOf('3');
  if (slots.length !== lastText + 1) return null;
  const picks: Picks = new Map();
  const texts = new Map<number, string>();
  for (const [position, ask] of asks.entries()) {
    const choices = new Set(ask.data.map((c) => c.id_choice));
    // Questions after the last free-text one have no slot, hence the fallback to null.
    const slot = slots[position] ?? null;
    const own = ask.id_type_ask === '1' ? single.get(ask.id_ask) : ask.id_type_ask === '2' ? several.get(ask.id_ask) : undefined;
    // A text placed at the position of a choice question is refused, as the slots would no longer
    // line up with the questions.
    if (ask.id_type_ask !== '3' && slot !== null) return null;
    if (ask.id_type_ask === '1' || ask.id_type_ask === '2') {
      const limit = ask.id_type_ask === '1' ? 1 : Number(ask.quantity_choice_answer);
      // Four ways to fail: no pick, too many, the same choice twice, or a choice that belongs to
      // another question. The duplicate test works because a Set is smaller than its list when
      // something repeats.
      if (!own || own.length > limit || new Set(own).size !== own.length || !own.every((c) => choices.has(c))) return null;
      picks.set(ask.id_ask, own);
    } else if (ask.id_type_ask === '3') {
      // Splits at the last colon, so the text itself may contain colons: "a:b:103" gives the text
      // "a:b" for question 103. A colon at position 0 means an empty text, which is refused.
      const colon = slot?.lastIndexOf(':') ?? -1;
      if (slot === null || colon <= 0 || slot.slice(colon + 1) !== String(ask.id_ask)) return null;
      texts.set(ask.id_ask, slot.slice(0, colon));
    } else {
      // A question of an unknown kind makes the whole questionnaire unanswerable.
      return null;
    }
  }
  // Nothing names a question of another questionnaire or of another kind.
  const known = (picked: Picks, kind: string) => [...picked.keys()].every((id) => asks.some((a) => a.id_ask === id && a.id_type_ask === kind));
  // The loop looks up only the picks it expects. This step finds leftovers, such as a pick for
  // question 999 or a kind "2" question named in the first string.
  if (!known(single, '1') || !known(several, '2')) return null;
  return { picks, texts };
}

/** The recorded answers as rows: every choice with its state, and each typed text. */
function answerRows(questionnaire: Questionnaire) {
  // Newest first, so [0] is the last answer sent by any member. Object.values makes a new array,
  // so sorting does not touch the stored answers.
  const sent = Object.values(questionnaire.answers).sort((a, b) => b.at.localeCompare(a.at))[0];
  if (!sent) return [];
  const read = readAnswers(questionnaire.asks, sent.choicetypeone, sent.choicetypetwo, sent.choicetypethree);
  if (!read) return [];
  // A free-text question gives one row, always with status "1"; a choice question gives one row
  // per choice, "1" if picked and "0" if not.
  return questionnaire.asks.flatMap((ask) =>
    ask.id_type_ask === '3'
      ? [{ name_ask: ask.title, name_choice: read.texts.get(ask.id_ask) ?? '', status: '1' }]
      : ask.data.map((c) => ({
          name_ask: ask.title,
          name_choice: c.name_choice,
          status: read.picks.get(ask.id_ask)?.includes(c.id_choice) ? '1' : '0',
        })),
  );
}

function pictureRoute(pattern: string, picture: { type: string; base64: string }): Route {
  return { method: 'GET', pattern, handle: () => binaryReply(picture.type, Uint8Array.from(Buffer.from(picture.base64, 'base64'))) };
}

export const infoRoutes: Route[] = [
  {
    method: 'POST',
    pattern: `${INFO}/getInformation`,
    handle: (ctx) => {
      const member = sessionMember(ctx);
      if (!member) return NO_SESSION();
      // The filter returns a new array, so the sort after it leaves the order of the stored news
      // alone.
      return ctx.state.info.news
        .filter((item) => visibleTo(item, member))
        .sort((a, b) => b.date_time.localeCompare(a.date_time))
        .map((item) => listRow(item, member));
    },
  },
  {
    method: 'POST',
    pattern: `${INFO}/getDetailInformation/:id`,
    handle: (ctx) => {
      const member = sessionMember(ctx);
      if (!member) return NO_SESSION();
      // An item addressed to someone else gets the same empty answer as an id that does not exist.
      const item = ctx.state.info.news.find((n) => String(n.info_id) === ctx.params.id && visibleTo(n, member));
      if (!item) return [];
      // Asking for the detail is what marks an item read.
      if (!item.readBy.includes(member.farmer_id)) item.readBy.push(member.farmer_id);
      // Picks the fields to send, which keeps readBy and the addressee out of the answer.
      const { info_id, info_title, type_name, info_img, info_detail, updated_at } = item;
      return [{ info_id, info_title, type_name, info_img, info_detail, updated_at }];
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/news_images/:file',
    handle: ({ params }) => {
      const picture = newsImages[params.file];
      if (!picture) return reply(404, { message: 'no such picture' });
      return binaryReply(picture.type, Uint8Array.from(Buffer.from(picture.base64, 'base64')));
    },
  },
  pictureRoute(QUESTION_BANNER_PATH, questionPictures.banner),
  pictureRoute(QUESTION_ICON_PATH, questionPictures.icon),
  {
    method: 'POST',
    pattern: `${QUESTION}/showpquestion`,
    handle: (ctx) => {
      const member = sessionMember(ctx);
      if (!member) return NO_SESSION();
      // Copied first because sort works in place and would reorder the shared state.
      return [...ctx.state.info.questionnaires]
        .sort((a, b) => b.date_time_open.localeCompare(a.date_time_open))
        .map((q) => {
          const answered = q.answers[member.farmer_id];
          return {
            id_question: q.id_question,
            name_question: q.name_question,
            explanation: q.explanation,
            farmer_status: answered ? '2' : '1',
            date_time_open: q.date_time_open,
            date_time_answer: answered?.at ?? null,
          };
        });
    },
  },
  {
    method: 'GET',
    pattern: `${QUESTION}/detailquestion/:id/:farmer`,
    handle: ({ state, params }) => {
      const q = questionnaireById(state, params.id);
      if (!q) return [];
      return [
        {
          id_question: q.id_question,
          name_question: q.name_question,
          created_at: q.created_at,
          explanation: q.explanation,
          total_ask: q.asks.length,
          status: q.answers[params.farmer] ? '2' : '1',
        },
      ];
    },
  },
  {
    method: 'GET',
    pattern: `${QUESTION}/questionask/:id`,
    handle: ({ state, params }) => {
      const q = questionnaireById(state, params.id);
      // Each question is copied with its questionnaire's id added, and the stored questions stay
      // unchanged.
      return q ? q.asks.map((ask) => ({ ...ask, id_question: q.id_question })) : [];
    },
  },
  {
    method: 'GET',
    pattern: `${QUESTION}/questionAnswer/:id`,
    // The call names no member: it answers with the answers sent last.
    handle: ({ state, params }) => {
      const q = questionnaireById(state, params.id);
      return q ? answerRows(q) : [];
    },
  },
  {
    method: 'POST',
    pattern: `${QUESTION}/insertquestion`,
    handle: ({ state, request }) => {
      const body = request.body;
      const member = memberById(state, field(body, 'farmer_id'));
      const q = questionnaireById(state, field(body, 'id_question'));
      if (!member || !q) return reply(400, { status: 0, message: 'unknown farmer or questionnaire' });
      // Checked before the strings are read, so a second attempt gets 409 even when its answers
      // are malformed.
      if (q.answers[member.farmer_id]) return reply(409, { status: 0, message: 'already answered' });
      const texts = ['choicetypeone', 'choicetypetwo', 'choicetypethree'].map((name) => field(body, name));
      const [one, two, three] = texts;
      // A missing field is refused, but an empty string goes on to readAnswers, as it is right
      // when no question of that kind exists.
      if (one === undefined || two === undefined || three === undefined || !readAnswers(q.asks, one, two, three)) {
        return reply(400, { status: 0, message: 'answers do not read' });
      }
      // Stored only after the whole set has passed, under the farmer's id, which is the key the
      // status calls look up.
      q.answers[member.farmer_id] = {
        choicetypeone: one,
        choicetypetwo: two,
        choicetypethree: three,
        id_type_ask: field(body, 'id_type_ask') ?? '',
        at: nextAnswerTime(state.info),
      };
      return { status: 1 };
    },
  },
];
