/** The app's one sender of exercise completions, over the store's persisted queue. */
import { apiPostForm } from './api/http';
import { completionWatch, createCompletionSender } from './pendingCompletions';
import { setPendingCompletions, store } from './store';

export const completionSender = createCompletionSender({
  read: () => {
    const queue = store.getState().pendingCompletions;
    return Array.isArray(queue) ? queue : [];
  },
  write: (queue) => store.dispatch(setPendingCompletions(queue)),
  postForm: apiPostForm,
}, completionWatch);
