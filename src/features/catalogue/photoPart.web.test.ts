/*
 * Checks that the browser variant first reads the picked picture from its address and then appends
 * the bytes, using a fake fetch and a fake form.
 */
import { appendPhoto } from './photoPart.web';

describe('the picture part in the browser', () => {
  const inner = global.fetch;
  afterEach(() => {
    global.fetch = inner;
  });

  it("puts the picture's bytes under the part's name with the picker's type", async () => {
    const read: string[] = [];
    global.fetch = (async (uri: string) => {
      read.push(uri);
      return { blob: async () => new Blob(['abc']) };
    }) as unknown as typeof fetch;
    const append = jest.fn();
    const photo = { uri: 'blob:http://localhost/42', name: 'mango.jpg', type: 'image/jpeg' };
    await appendPhoto({ append } as unknown as FormData, 'file', photo, 'mango.jpg');
    expect(read).toEqual(['blob:http://localhost/42']);
    const [field, blob, fileName] = append.mock.calls[0] as [string, Blob, string];
    // The fake blob has no type, so 'image/jpeg' can only come from the picker; size 3 is the
    // length of 'abc'.
    expect([field, fileName, blob.type, blob.size]).toEqual(['file', 'mango.jpg', 'image/jpeg', 3]);
  });
});
