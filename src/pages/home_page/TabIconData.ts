import { BarChart3, BookOpen, ListChecks, type LucideIcon, Orbit } from "lucide-react";
import { Translations } from "../../core/languagesupport/Translations.js";

/** One tab button of the bottom bar. */
export class TabIconData {
  constructor(
    private readonly lookUpLabel: () => string,
    readonly icon: LucideIcon,
    public isSelected: boolean,
    readonly index: number,
  ) {}

  /** The caption in the language now in use, so the tabs follow a language change like every text. */
  get label(): string {
    return this.lookUpLabel();
  }

  private static _tabIconsList: TabIconData[] | undefined;

  /** The four tabs, created on first use and kept for the whole run with their selection marks. */
  static get tabIconsList(): TabIconData[] {
    TabIconData._tabIconsList ??= [
      new TabIconData(() => Translations.text("general.Courses"), BookOpen, true, 0),
      new TabIconData(() => Translations.text("general.Quiz"), ListChecks, false, 1),
      new TabIconData(() => Translations.text("general.Contestia"), Orbit, false, 2),
      new TabIconData(() => Translations.text("general.Ranking"), BarChart3, false, 3),
    ];
    return TabIconData._tabIconsList;
  }

  /** Forgets the list (tests). */
  static reset(): void {
    TabIconData._tabIconsList = undefined;
  }
}

/** The selection that shows the statistics screen; it has no tab button. */
export const STATS_INDEX = 69;
