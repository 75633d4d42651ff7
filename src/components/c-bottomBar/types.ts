/**
 * Describes one action by its text and icon, both required.
 */
export interface BottomAction {
  text: string
  icon: string
}
