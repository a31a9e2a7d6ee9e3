/** Where the app stands: on screen, on its way out (a system dialog, the app switcher), or behind another app. */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppStateFacility = {
  /** The state the app is in now. */
  current(): AppStateStatus;
  /** Calls back with each new state; gives the function that ends the subscription. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
};
