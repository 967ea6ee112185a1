import { FanLevelAnimation } from '../../ui/animation/FanLevelAnimation';

/** The fan-level animation of the donation pages; its drawings belong to the UI kit. */
export function AnimationSoyFanElements({ level = 0 }: { level?: number }) {
  return <FanLevelAnimation level={level} />;
}
