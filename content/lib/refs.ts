// The literature the demo content cites. Each entry's name is what the texts write in brackets.
import type { RefSrc } from "./types.js";

const ref = (name: string, url: string): RefSrc => ({ name, url });

export const R = {
  wg1: ref("IPCC AR6 WG1", "https://www.ipcc.ch/report/ar6/wg1/"),
  wg2: ref("IPCC AR6 WG2", "https://www.ipcc.ch/report/ar6/wg2/"),
  wg3: ref("IPCC AR6 WG3", "https://www.ipcc.ch/report/ar6/wg3/"),
  syr: ref("IPCC AR6 SYR", "https://www.ipcc.ch/report/ar6/syr/"),
  sr15: ref("IPCC SR1.5", "https://www.ipcc.ch/sr15/"),
  srocc: ref("IPCC SROCC", "https://www.ipcc.ch/srocc/"),
  srccl: ref("IPCC SRCCL", "https://www.ipcc.ch/srccl/"),
  noaaCo2: ref("NOAA GML", "https://gml.noaa.gov/ccgg/trends/"),
  gcb: ref("Friedlingstein 2023", "https://doi.org/10.5194/essd-15-5301-2023"),
  gcbSite: ref("Global Carbon Budget", "https://globalcarbonbudget.org/"),
  forster: ref("Forster 2023", "https://doi.org/10.5194/essd-15-2295-2023"),
  matthews: ref("Matthews 2009", "https://doi.org/10.1038/nature08047"),
  allen: ref("Allen 2009", "https://doi.org/10.1038/nature08019"),
  lenton: ref("Lenton 2019", "https://doi.org/10.1038/d41586-019-03595-0"),
  mckay: ref("Armstrong McKay 2022", "https://doi.org/10.1126/science.abn7950"),
  nasa: ref("NASA Climate", "https://science.nasa.gov/climate-change/"),
  copernicus: ref("Copernicus C3S", "https://climate.copernicus.eu/"),
  unepGap: ref("UNEP Gap 2023", "https://www.unep.org/resources/emissions-gap-report-2023"),
  unepAdapt: ref("UNEP Adaptation Gap 2023", "https://www.unep.org/resources/adaptation-gap-report-2023"),
  ieaNze: ref("IEA NZE", "https://www.iea.org/reports/net-zero-by-2050"),
  ieaWeo: ref("IEA WEO 2023", "https://www.iea.org/reports/world-energy-outlook-2023"),
  ieaRen: ref("IEA Renewables 2023", "https://www.iea.org/reports/renewables-2023"),
  ieaEff: ref("IEA Efficiency 2023", "https://www.iea.org/reports/energy-efficiency-2023"),
  ieaHp: ref("IEA Heat Pumps", "https://www.iea.org/reports/the-future-of-heat-pumps"),
  ieaEv: ref("IEA GEVO 2024", "https://www.iea.org/reports/global-ev-outlook-2024"),
  ieaBuild: ref("IEA Buildings", "https://www.iea.org/energy-system/buildings"),
  irena: ref(
    "IRENA Costs 2022",
    "https://www.irena.org/Publications/2023/Aug/Renewable-Power-Generation-Costs-in-2022",
  ),
  ember: ref("Ember 2024", "https://ember-climate.org/insights/research/global-electricity-review-2024/"),
  poore: ref("Poore 2018", "https://doi.org/10.1126/science.aaq0216"),
  crippa: ref("Crippa 2021", "https://doi.org/10.1038/s43016-021-00225-9"),
  unepFood: ref(
    "UNEP Food Waste 2021",
    "https://www.unep.org/resources/report/unep-food-waste-index-report-2021",
  ),
  wriFood: ref("WRI Food Future", "https://www.wri.org/research/creating-sustainable-food-future"),
  cdr: ref("State of CDR", "https://www.stateofcdr.org/"),
  chancel: ref("Chancel 2022", "https://doi.org/10.1038/s41893-022-00955-z"),
  oxfam: ref(
    "Oxfam 2020",
    "https://oxfamilibrary.openrepository.com/bitstream/handle/10546/621052/mb-confronting-carbon-inequality-210920-en.pdf",
  ),
  drawdown: ref("Project Drawdown", "https://drawdown.org/"),
  unfccc: ref("UNFCCC Paris", "https://unfccc.int/process-and-meetings/the-paris-agreement"),
  // Current editions and policy sources for the solutions courses.
  ember2025: ref("Ember 2025", "https://ember-energy.org/latest-insights/global-electricity-review-2025/"),
  irena2024: ref(
    "IRENA Costs 2024",
    "https://www.irena.org/Publications/2025/Jun/Renewable-Power-Generation-Costs-in-2024",
  ),
  ieaEv2025: ref("IEA GEVO 2025", "https://www.iea.org/reports/global-ev-outlook-2025"),
  ieaNze2023: ref(
    "IEA NZE 2023",
    "https://www.iea.org/reports/net-zero-roadmap-a-global-pathway-to-keep-the-15-0c-goal-in-reach",
  ),
  unepFood2024: ref(
    "UNEP Food Waste 2024",
    "https://www.unep.org/resources/publication/food-waste-index-report-2024",
  ),
  unepGap2024: ref("UNEP Gap 2024", "https://www.unep.org/resources/emissions-gap-report-2024"),
  cdr2024: ref("State of CDR 2024", "https://www.stateofcdr.org/"),
  wmo2024: ref("WMO Climate 2024", "https://wmo.int/publication-series/state-of-global-climate-2024"),
  fraunhoferPv: ref(
    "Fraunhofer ISE PV Report",
    "https://www.ise.fraunhofer.de/en/publications/studies/photovoltaics-report.html",
  ),
  oecdFinance2024: ref("OECD 2024", "https://doi.org/10.1787/19150727-en"),
  cop28Gst: ref(
    "UNFCCC GST 2023",
    "https://unfccc.int/topics/global-stocktake/about-the-global-stocktake/outcome-of-the-first-global-stocktake",
  ),
  ncqg: ref("UNFCCC NCQG", "https://unfccc.int/NCQG"),
  frld: ref("FRLD", "https://www.frld.org/"),
  euEts: ref("EU ETS", "https://climate.ec.europa.eu/eu-action/eu-emissions-trading-system-eu-ets_en"),
  fitFor55: ref("Fit for 55", "https://www.consilium.europa.eu/en/policies/fit-for-55/"),
  euClimateLaw: ref("European Climate Law", "https://climate.ec.europa.eu/eu-action/european-climate-law_en"),
  ksg: ref("KSG", "https://www.gesetze-im-internet.de/ksg/"),
  lancet2024: ref("Lancet Countdown 2024", "https://doi.org/10.1016/S0140-6736(24)01822-1"),
  whoHealth: ref(
    "WHO Climate and Health",
    "https://www.who.int/news-room/fact-sheets/detail/climate-change-and-health",
  ),
  doeLed: ref("US DOE LED", "https://www.energy.gov/energysaver/led-lighting"),
  doeEv: ref("US DOE EV", "https://www.fueleconomy.gov/feg/evtech.shtml"),
  unEarlyWarnings: ref(
    "UN Early Warnings for All",
    "https://www.un.org/en/climatechange/early-warnings-for-all",
  ),
  ar5wg3: ref("IPCC AR5 WG3", "https://www.ipcc.ch/report/ar5/wg3/"),
  wg3spm: ref("IPCC AR6 WG3 SPM", "https://www.ipcc.ch/report/ar6/wg3/chapter/summary-for-policymakers/"),
  wg2spm: ref("IPCC AR6 WG2 SPM", "https://www.ipcc.ch/report/ar6/wg2/chapter/summary-for-policymakers/"),
  wg2ch7: ref("IPCC AR6 WG2 Ch. 7", "https://www.ipcc.ch/report/ar6/wg2/chapter/chapter-7/"),
  wg3ch6: ref("IPCC AR6 WG3 Ch. 6", "https://www.ipcc.ch/report/ar6/wg3/chapter/chapter-6/"),
  ieaNze2021: ref("IEA NZE 2021", "https://www.iea.org/reports/net-zero-by-2050"),
  wg1spm: ref("IPCC AR6 WG1 SPM", "https://www.ipcc.ch/report/ar6/wg1/chapter/summary-for-policymakers/"),
  wg2ch6: ref("IPCC AR6 WG2 Ch. 6", "https://www.ipcc.ch/report/ar6/wg2/chapter/chapter-6/"),
  wg2ch16: ref("IPCC AR6 WG2 Ch. 16", "https://www.ipcc.ch/report/ar6/wg2/chapter/chapter-16/"),
  // The latest editions of the yearly climate indicators and carbon budget.
  forster2025: ref("Forster 2025", "https://doi.org/10.5194/essd-17-2641-2025"),
  gcb2024: ref("Friedlingstein 2025", "https://doi.org/10.5194/essd-17-965-2025"),
  lamboll: ref("Lamboll 2023", "https://doi.org/10.1038/s41558-023-01848-5"),
  srcclSpm: ref("IPCC SRCCL SPM", "https://www.ipcc.ch/srccl/chapter/summary-for-policymakers/"),
  sroccSpm: ref("IPCC SROCC SPM", "https://www.ipcc.ch/srocc/chapter/summary-for-policymakers/"),
} satisfies Record<string, RefSrc>;

type WorkingGroup = "wg1" | "wg2" | "wg3";
const AR6 = "https://www.ipcc.ch/report/ar6";

/** A paragraph, figure or table of the Summary for Policymakers of an AR6 working group ("A.1.3"). */
export const spm = (wg: WorkingGroup, part: string): RefSrc =>
  ref(`IPCC AR6 ${wg.toUpperCase()} SPM ${part}`, `${AR6}/${wg}/chapter/summary-for-policymakers/`);

/** The Summary for Policymakers of an IPCC special report of the sixth cycle. */
export const srSpm = (report: "srocc" | "srccl"): RefSrc =>
  ref(`IPCC ${report.toUpperCase()} SPM`, `https://www.ipcc.ch/${report}/chapter/summary-for-policymakers/`);

/** A chapter of an AR6 working-group report. */
export const chapter = (wg: WorkingGroup, n: number): RefSrc =>
  ref(`IPCC AR6 ${wg.toUpperCase()} Ch. ${n}`, `${AR6}/${wg}/chapter/chapter-${n}/`);
