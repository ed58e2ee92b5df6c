// The daily-reward reminder badges, removed at once after a claim without waiting for a reload.

export function clearDailyBadges(): void {
  document.querySelector('.qm-btn[data-act="daily"] > .badge')?.remove();
  document.querySelector('.bn-tab[data-tab="events"] > .badge')?.remove();
}
