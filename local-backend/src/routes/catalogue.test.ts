/*
 * Drives a whole back end in memory through backend.handle, uploading a picture with a product PUT
 * and then fetching it by its stored name. Each case creates its own back end, so uploads and
 * added products do not carry over from one to the next.
 */
import { createBackend } from '../backend';
import { seedMembers } from '../seed/members';
import type { BackendRequest } from '../types';

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const somchai = seedMembers[0];

function put(path: string, body: Record<string, string>, type = 'image/png'): BackendRequest {
  // The space in the file name is deliberate, as the stored name must replace it with an
  // underscore.
  return { method: 'PUT', path: `/api/v1/api/product/${path}`, query: {}, body, files: { file: { name: 'new pic.png', type, size: PNG.length, data: PNG } } };
}

const picture = (backend: ReturnType<typeof createBackend>, name: string) =>
  backend.handle({ method: 'GET', path: `/api/v1/product_images/${encodeURIComponent(name)}`, query: {}, body: undefined });

describe('uploaded product pictures', () => {
  const texts = { name: 'ทุเรียน', unit: 'ลูก', detail: 'หมอนทอง', session_key: somchai.session_key, starting_price: '300' };

  it('keeps the picture of an added product and serves it under its stored name', () => {
    const backend = createBackend();
    expect(backend.handle(put('add', { ...texts, bargain_buy: '[]', bargain_sell: '[]' }))).toMatchObject({ body: { status: 1 } });
    // An added product goes to the end of the list, so the last entry is the new one.
    const added = backend.state.products[backend.state.products.length - 1];
    expect(added.product_image).toBe(`${added.product_id}_new_pic.png`);
    expect(picture(backend, added.product_image)).toMatchObject({ status: 200, bytes: { type: 'image/png', data: PNG } });
  });

  it('replaces the picture of an update with a new one; a type that is no picture goes out as bare bytes', () => {
    const backend = createBackend();
    const body = { ...texts, product_id: '1', bargain_buy: '[]', bargain_sell: '[]' };
    // Product 1 must belong to the first seed member, or the update is refused before any picture
    // is kept.
    expect(backend.handle(put('update', body, 'text/html'))).toMatchObject({ body: { status: 1 } });
    expect(picture(backend, '1_new_pic.png')).toMatchObject({ status: 200, bytes: { type: 'application/octet-stream' } });
  });

  it('serves no picture for names that are no stored file', () => {
    const backend = createBackend();
    // Both names exist on every plain object by inheritance, so a bare lookup would find
    // something.
    expect(picture(backend, 'constructor')).toMatchObject({ status: 404 });
    expect(picture(backend, '__proto__')).toMatchObject({ status: 404 });
  });
});
