/** The navigation a prompt is handed by its caller, reduced to what prompts use of it. */
export interface PromptNavigation {
  navigate(name: string, params?: object): void;
}

/** Where the caller wants the user back once signed in or signed up. */
export interface RedirectTarget {
  screen: string;
  params?: object;
}
