/** In-app messaging. Calls never throw; a failure shows as a rejected promise. */
export interface InAppMessaging {
  setMessagesDisplaySuppressed(suppressed: boolean): Promise<void>;
}
