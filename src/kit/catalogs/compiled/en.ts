// Written by `npm run catalogs` from the English tables.
import type { CompiledMessages } from '../../language';

export const englishMessages: CompiledMessages = {
  stepRunsCount: [["count","plural",{"one":["#"," run"],"other":["#"," runs"]}]],
  stepBallsCount: [["count","plural",{"one":["#"," ball"],"other":["#"," balls"]}]],
  stepWicketsCount: [["count","plural",{"one":["#"," wicket"],"other":["#"," wickets"]}]],
  stepOversCount: [["count","plural",{"one":["#"," over"],"other":["#"," overs"]}]],
  stepOversWithBalls: [["overs"]," overs (",["balls"]," = ",["exact"]," overs)"],
  stepOversWithBallsUnderOne: [["overs"]," overs (",["balls"]," = ",["exact"]," over)"],
  stepOversAsBalls: [["overs"]," overs = ",["balls"]],
  stepBattingAverage: [["runs"]," ÷ ",["dismissals","plural",{"one":["#"," dismissal"],"other":["#"," dismissals"]}]," (",["innings"]," innings − ",["notOut"]," not out)"],
  stepNetRunRate: [["scored"]," scored − ",["conceded"]," conceded per over"],
  stepFollowOn: ["lead ",["lead"],", at least ",["threshold"]," needed in a ",["days","plural",{"1":["one-day match"],"2":["two-day match"],"3":["three-day match"],"4":["four-day match"],"other":["five-day match"]}]],
  chaseNeedOff: ["Need ",["runs","plural",{"one":["#"," run"],"other":["#"," runs"]}]," off ",["balls","plural",{"one":["#"," ball"],"other":["#"," balls"]}]],
  chaseAtThisRate: ["At this rate: ",["total"]],
  chaseWicketsInHand: [["count","plural",{"one":["#"," wicket in hand"],"other":["#"," wickets in hand"]}]],
  needHoldThemTo: ["Win holding them to ",["runs"]," or fewer: by ",["margin"]," or more."],
  needLoseMaking: ["Lose but make ",["runs"]," or more."],
  needOurChaseRow: [["total"]," within ",["overs"]," overs"],
  needOurChaseNone: [["total"],": no chase within the overs will do"],
  needTheirChaseRow: ["They reach ",["total"]," no sooner than ",["overs"]," overs"],
  needTheirChaseNone: ["They reach ",["total"],": at no ball will it do"],
  needRunsCount: [["runs"]," runs"],
  needRatesIf: ["The table if ",["first"]," make ",["firstRuns"]," in ",["firstOvers"]," overs and ",["second"]," ",["secondRuns"]," in ",["secondOvers"],":"],
  needRowLabel: [["team"],": ",["points"]," points, net run rate ",["rate"]],
};
