/** The navigation a prompt is handed by its caller, reduced to what prompts use of it. */
export interface PromptNavigation {
  /** `pop` goes back to a screen already lower in the stack instead of stacking a copy. */
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

/** Where the caller wants the user back once signed in or signed up. */
export interface RedirectTarget {
  screen: string;
  params?: object;
}
