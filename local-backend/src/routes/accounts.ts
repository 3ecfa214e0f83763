import { field, type Route } from '../types';

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/api/v1/authentication/verify',
    // The password is compared as typed; the session key of the seed is the answer.
    handle: ({ state, request }) => {
      const username = field(request.body, 'username');
      const password = field(request.body, 'password');
      const member = state.members.find((m) => m.username === username && m.password === password);
      return member ? { status: 1, message: member.session_key } : { status: 0, message: 'invalid username or password' };
    },
  },
];
