import { showAlert } from './showAlert';

/** What a fire-and-forget test tile confirms once it has sent its test. */
export interface SentTest {
  title: string;
  message: string;
}

/** A tile action that sends at once and then confirms; nothing is awaited. */
export function sendThenAlert(send: () => SentTest): () => void {
  return () => {
    const { title, message } = send();
    showAlert(title, message);
  };
}
