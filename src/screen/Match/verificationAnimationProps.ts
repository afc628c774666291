export interface VerificationAnimationProps {
  /** 1 plays the loop in its own time; 0.5 at half speed (after a failed attempt). */
  speed: number;
  testID?: string;
}
