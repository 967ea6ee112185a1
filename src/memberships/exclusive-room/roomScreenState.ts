/** A point in screen units. */
export interface ScreenPoint {
  x: number;
  y: number;
}

/** What a room or a thread screen keeps outside the store. */
export interface RoomScreenState {
  /** List indexes of the posts in view, as the list last reported them. */
  visiblePosts: number[];
  /** The post the reaction picker acts on. */
  activePost: string;
  showReactions: boolean;
  /** The point above which the picker opens. */
  position: ScreenPoint;
  /** Posts whose video the user paused, each once; never emptied while the screen lives. */
  postsPaused: string[];
}

export type RoomScreenAction =
  | { type: 'setVisiblePosts'; indexes: number[] }
  | { type: 'setActivePost'; postId: string }
  | { type: 'setShowReactions'; show: boolean }
  | { type: 'setPosition'; position: ScreenPoint }
  | { type: 'pauseVideo'; postId: string };

export const initialRoomScreenState: RoomScreenState = {
  visiblePosts: [],
  activePost: '',
  showReactions: false,
  position: { x: 0, y: 0 },
  postsPaused: [],
};

export function reducer(state: RoomScreenState, action: RoomScreenAction): RoomScreenState {
  switch (action.type) {
    case 'setVisiblePosts':
      return { ...state, visiblePosts: action.indexes };
    case 'setActivePost':
      return { ...state, activePost: action.postId };
    case 'setShowReactions':
      return { ...state, showReactions: action.show };
    case 'setPosition':
      return { ...state, position: action.position };
    case 'pauseVideo':
      return state.postsPaused.includes(action.postId)
        ? state
        : { ...state, postsPaused: [...state.postsPaused, action.postId] };
    default:
      return state;
  }
}
