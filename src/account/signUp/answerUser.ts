import { noAnswerError, type ApiAnswer } from '@/core/api/apiError';
import type { User, UserBody } from '@/core/api/types';

/**
 * The account in an answer of sign-up, sign-in or an account change. An
 * answer without one cannot sign anyone in: it counts as no answer.
 */
export function answerUser(answer: ApiAnswer<UserBody>): User {
  const user: unknown = answer.data?.data;
  if (typeof user !== 'object' || user === null) throw noAnswerError();
  return user as User;
}
