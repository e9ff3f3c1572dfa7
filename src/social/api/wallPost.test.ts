/*
 * Pins down which answers read as a wall post and which give null, and what stands in each field
 * that an accepted answer lacks.
 */
import { readWallPost } from './wallPost';

const AUTHOR = { id: 'u-vale', name: 'Valentina Gómez', username: 'valegomez', image: '/uploads/avatars/valentina.png' };

describe('readWallPost', () => {
  test('a whole post reads as sent', () => {
    const poll = { id: 'poll-1', options: [{ id: 'a', label: 'Sí', votes: 2 }], total: 2, myOptionId: 'a' };
    const post = { id: 'p-1', body: 'Hola #barrio', imageUrl: '/x.jpg', poll, createdAt: '2026-12-01T10:00:00Z', isMine: true, author: AUTHOR };
    expect(readWallPost(post)).toEqual(post);
  });

  test('missing parts read as nothing: empty texts, no poll, no picture, not the reader’s', () => {
    // The numeric id 7 turns into text, a poll without options reads as none, and only a literal
    // true marks the post as the reader's, so 'yes' does not.
    expect(readWallPost({ id: 7, author: { id: 'u-1' }, poll: { id: 'poll-2' }, imageUrl: '', isMine: 'yes' })).toEqual({
      id: '7',
      body: '',
      imageUrl: null,
      poll: null,
      createdAt: '',
      isMine: false,
      author: { id: 'u-1', name: '', username: null, image: null },
    });
  });

  // The list is refused as a whole, although its one element would read as a post.
  test.each<[string, unknown]>([
    ['nothing', null],
    ['a list', [{ id: 'p-1', author: AUTHOR }]],
    ['no id', { body: 'Hola', author: AUTHOR }],
    ['an empty id', { id: '', author: AUTHOR }],
    ['no author', { id: 'p-1', body: 'Hola' }],
    ['an author without id', { id: 'p-1', author: { name: 'Vale' } }],
    ['an error answer', { error: 'Publicación no encontrada' }],
  ])('%s is no post', (_, answer) => {
    expect(readWallPost(answer)).toBeNull();
  });
});
