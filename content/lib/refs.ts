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
  nasa: ref("NASA Climate", "https://climate.nasa.gov/"),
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
} satisfies Record<string, RefSrc>;
