type Observer = () => void;

/** Tells every reader of the continue-watching list that entries were removed outside the player. */
class ChangeNotifier {
  observers: Observer[] = [];

  subscribe(fn: Observer): void {
    this.observers.push(fn);
  }

  /** Removes that very function, however often it was subscribed. */
  unsubscribe(fn: Observer): void {
    this.observers = this.observers.filter((observer) => observer !== fn);
  }

  notify(): void {
    // A copy, so an observer that unsubscribes while being told skips nobody.
    for (const observer of [...this.observers]) observer();
  }
}

/** The app's one change notifier of the continue-watching list. */
const Observable = new ChangeNotifier();

export default Observable;
