/** A thin scroll bar, 0.2 rem wide, where the pointer is a fine one. */
export const THIN_SCROLLBAR = `
@media (pointer: fine) {
  ::-webkit-scrollbar { width: 0.2rem; height: 0.2rem; }
  ::-webkit-scrollbar-track { background: transparent; }
  ::-webkit-scrollbar-thumb { background: rgba(0, 0, 0, 0.3); border-radius: 0.1rem; }
  @supports not selector(::-webkit-scrollbar) {
    .inner-scroll { scrollbar-width: thin; }
  }
}
`;
