import { noAnswerError, type ApiAnswer } from '@/core/api/apiError';
import type { User } from '@/core/api/types';
import type { UserBody } from '@/core/api/userApi';

/**
 * The account in an answer of sign-up, sign-in or an account change. An
 * answer without one cannot sign anyone in: it counts as no answer.
 */
export function answerUser(answer: ApiAnswer<UserBody>): User {
  const user = answer.data.data;
  if (!user) throw noAnswerError();
  return user;
}
