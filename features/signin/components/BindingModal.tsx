/** The partner-binding confirmation; drawn by the sign-in feature once it lands. */
export function BindingModal() {
  return null;
}
