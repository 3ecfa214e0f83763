/*
 * Serves the social and market feeds from state.social, along with the pictures they show. Seed
 * rows hold bare picture file names; wholesaleRow and groupPost turn them into full addresses on
 * the caller's origin. Those addresses lead back to the two picture routes, so both sides must
 * share the same path constants.
 */
import { facebookPictures, type GroupPost, wholesalePictures, type WholesaleRow } from '../seed/social';
import { binaryReply, type HandlerContext, reply, type Route } from '../types';

const SOCIAL = '/api/v1/social';
const WHOLESALE_PICTURES = `${SOCIAL}/talaadthai_images`;
const FACEBOOK_PICTURES = `${SOCIAL}/facebook_images`;
// The group feed lies outside the API base, as AppConfig.FACEBOOK_FEED_GROUP says.
const GROUP_FEED = '/api/market/feed';
/**
 * Used only when the request carries no origin, so that picture addresses are still absolute.
 */
const DEFAULT_ORIGIN = 'http://localhost:4000';

const originOf = (ctx: HandlerContext) => ctx.request.origin ?? DEFAULT_ORIGIN;

/**
 * The bare file name is taken out of the row and sent only as part of talaad_sale_image.
 */
function wholesaleRow(ctx: HandlerContext, { picture, ...rest }: WholesaleRow) {
  return { ...rest, talaad_sale_image: `${originOf(ctx)}${WHOLESALE_PICTURES}/${picture}` };
}

function groupPost(ctx: HandlerContext, { picture, province: _province, ...rest }: GroupPost) {
  // Three cases: no picture leaves the key out, '' stays '' and 'a.png' becomes origin,
  // FACEBOOK_PICTURES and '/a.png'. The province serves only the filter, so it is not sent.
  return { ...rest, ...(picture === undefined ? {} : { picture: picture && `${originOf(ctx)}${FACEBOOK_PICTURES}/${picture}` }) };
}

function pictureRoute(pattern: string, pictures: Record<string, { type: string; base64: string }>): Route {
  return {
    method: 'GET',
    pattern: `${pattern}/:file`,
    handle: ({ params }) => {
      // Only own keys count; a file named 'constructor' would otherwise find an inherited property
      // instead of giving 404.
      const picture = Object.hasOwn(pictures, params.file) ? pictures[params.file] : undefined;
      if (!picture) return reply(404, { message: 'no such picture' });
      return binaryReply(picture.type, Uint8Array.from(Buffer.from(picture.base64, 'base64')));
    },
  };
}

export const socialRoutes: Route[] = [
  { method: 'GET', pattern: `${SOCIAL}/demand_value`, handle: ({ state }) => state.social.demand },
  {
    method: 'GET',
    pattern: `${SOCIAL}/getDataTalaadthai/me/:farmer`,
    // A farmer without rows gets an empty list, not an error.
    handle: (ctx) => (ctx.state.social.farmerRows[ctx.params.farmer] ?? []).map((r) => wholesaleRow(ctx, r)),
  },
  {
    method: 'GET',
    pattern: `${SOCIAL}/getDataTalaadthai/:farmer`,
    // The market's rows are the same for every farmer id.
    handle: (ctx) => ctx.state.social.marketRows.map((r) => wholesaleRow(ctx, r)),
  },
  {
    method: 'GET',
    pattern: `${SOCIAL}/getDataTalaadthai/product/type`,
    handle: ({ state }) => state.social.productTypes.map((type) => ({ talaad_sale_product_type: type })),
  },
  pictureRoute(WHOLESALE_PICTURES, wholesalePictures),
  { method: 'GET', pattern: `${SOCIAL}/get/grouplist`, handle: ({ state }) => state.social.groups },
  { method: 'GET', pattern: `${SOCIAL}/feed_page`, handle: ({ state }) => state.social.pagePosts },
  {
    method: 'GET',
    pattern: `${GROUP_FEED}/:farmer/:province`,
    // Posts chosen for the province, and everyone's; "null" for a province never stored gets everyone's.
    handle: (ctx) => ({
      json_post: ctx.state.social.groupPosts
        .filter((post) => post.province === undefined || post.province === ctx.params.province)
        .map((post) => groupPost(ctx, post)),
    }),
  },
  pictureRoute(FACEBOOK_PICTURES, facebookPictures),
];
