/** Answers recorded from the sample back end (sample-backend/data/model.mjs). */
export const SEARCH_JONAS = {
 "count": {
  "players": 27,
  "clubs": 0,
  "competitions": 0,
  "coaches": 2,
  "referees": 0
 },
 "players": [
  {
   "id": "100000",
   "playerName": "Jonas Feldmann",
   "club": "Borstel 09",
   "playerImage": "/media/portrait/medium/100000.jpg"
  },
  {
   "id": "100020",
   "playerName": "Jonas Feldmann",
   "club": "FC Isarstadt",
   "playerImage": "/media/portrait/medium/100020.jpg"
  },
  {
   "id": "100040",
   "playerName": "Jonas Feldmann",
   "club": "Hafen SV",
   "playerImage": "/media/portrait/medium/100040.jpg"
  },
  {
   "id": "100060",
   "playerName": "Jonas Feldmann",
   "club": "Weserufer Werder",
   "playerImage": "/media/portrait/medium/100060.jpg"
  },
  {
   "id": "100080",
   "playerName": "Jonas Feldmann",
   "club": "Domstadt FC",
   "playerImage": "/media/portrait/medium/100080.jpg"
  },
  {
   "id": "100100",
   "playerName": "Jonas Feldmann",
   "club": "Mainufer Eintracht",
   "playerImage": "/media/portrait/medium/100100.jpg"
  },
  {
   "id": "100120",
   "playerName": "Jonas Feldmann",
   "club": "Werkself Rheinau",
   "playerImage": "/media/portrait/medium/100120.jpg"
  },
  {
   "id": "100140",
   "playerName": "Jonas Feldmann",
   "club": "Breisgau SC",
   "playerImage": "/media/portrait/medium/100140.jpg"
  },
  {
   "id": "100160",
   "playerName": "Jonas Feldmann",
   "club": "Rheinhessen 05",
   "playerImage": "/media/portrait/medium/100160.jpg"
  },
  {
   "id": "100180",
   "playerName": "Jonas Feldmann",
   "club": "Lechstadt FC",
   "playerImage": "/media/portrait/medium/100180.jpg"
  }
 ],
 "coaches": [
  {
   "id": "50013",
   "coachName": "Jonas Calvani",
   "currentFunction": "Trainer",
   "club": "Kraichgau 1899",
   "coachImage": "/media/portrait/medium/50013.jpg"
  },
  {
   "id": "50033",
   "coachName": "Jonas Calvani",
   "currentFunction": "Trainer",
   "club": "Dea Bergamo",
   "coachImage": "/media/portrait/medium/50033.jpg"
  }
 ]
};

export const SEARCH_JONAS_PAGE_2 = {
 "count": {
  "players": 27,
  "clubs": 0,
  "competitions": 0,
  "coaches": 2,
  "referees": 0
 },
 "players": [
  {
   "id": "100200",
   "playerName": "Jonas Feldmann",
   "club": "Hauptstadt Hertha",
   "playerImage": "/media/portrait/medium/100200.jpg"
  },
  {
   "id": "100220",
   "playerName": "Jonas Feldmann",
   "club": "Kiez St. Georg",
   "playerImage": "/media/portrait/medium/100220.jpg"
  },
  {
   "id": "100240",
   "playerName": "Jonas Feldmann",
   "club": "Red Harbour United",
   "playerImage": "/media/portrait/medium/100240.jpg"
  },
  {
   "id": "100260",
   "playerName": "Jonas Feldmann",
   "club": "Merseyside Reds",
   "playerImage": "/media/portrait/medium/100260.jpg"
  },
  {
   "id": "100280",
   "playerName": "Jonas Feldmann",
   "club": "Lilywhite Lane",
   "playerImage": "/media/portrait/medium/100280.jpg"
  },
  {
   "id": "100300",
   "playerName": "Jonas Feldmann",
   "club": "Barcino FC",
   "playerImage": "/media/portrait/medium/100300.jpg"
  },
  {
   "id": "100320",
   "playerName": "Jonas Feldmann",
   "club": "Bianconeri Torino",
   "playerImage": "/media/portrait/medium/100320.jpg"
  },
  {
   "id": "100340",
   "playerName": "Jonas Feldmann",
   "club": "Rossoneri Milano",
   "playerImage": "/media/portrait/medium/100340.jpg"
  },
  {
   "id": "100360",
   "playerName": "Jonas Feldmann",
   "club": "Partenope Calcio",
   "playerImage": "/media/portrait/medium/100360.jpg"
  },
  {
   "id": "100380",
   "playerName": "Jonas Feldmann",
   "club": "Giallorossi Capitale",
   "playerImage": "/media/portrait/medium/100380.jpg"
  }
 ]
};

export const SEARCH_JONAS_PAGE_3 = {
 "count": {
  "players": 27,
  "clubs": 0,
  "competitions": 0,
  "coaches": 2,
  "referees": 0
 },
 "players": [
  {
   "id": "100400",
   "playerName": "Jonas Feldmann",
   "club": "Viola Firenze",
   "playerImage": "/media/portrait/medium/100400.jpg"
  },
  {
   "id": "100420",
   "playerName": "Jonas Feldmann",
   "club": "Scaligeri Verona",
   "playerImage": "/media/portrait/medium/100420.jpg"
  },
  {
   "id": "100440",
   "playerName": "Jonas Feldmann",
   "club": "Isolani Cagliari",
   "playerImage": "/media/portrait/medium/100440.jpg"
  },
  {
   "id": "100460",
   "playerName": "Jonas Feldmann",
   "club": "Monza Brianza",
   "playerImage": "/media/portrait/medium/100460.jpg"
  },
  {
   "id": "100480",
   "playerName": "Jonas Feldmann",
   "club": "Lario Como",
   "playerImage": "/media/portrait/medium/100480.jpg"
  },
  {
   "id": "100500",
   "playerName": "Jonas Feldmann",
   "club": "Olympique Calanque",
   "playerImage": "/media/portrait/medium/100500.jpg"
  },
  {
   "id": "100520",
   "playerName": "Jonas Feldmann",
   "club": "Grachten Ajax",
   "playerImage": "/media/portrait/medium/100520.jpg"
  }
 ]
};

export const SEARCH_BORSTEL = {
 "count": {
  "players": 0,
  "clubs": 1,
  "competitions": 0,
  "coaches": 0,
  "referees": 0
 },
 "clubs": [
  {
   "id": "16",
   "name": "Borstel 09",
   "competitionName": "Erste Liga",
   "logoImage": "/media/wappen/medium/16.png"
  }
 ]
};

/** The search for "a", each list cut to its first hits. */
export const SEARCH_A = {
 "count": {
  "players": 485,
  "clubs": 37,
  "competitions": 26,
  "coaches": 44,
  "referees": 5
 },
 "players": [
  {
   "id": "100017",
   "playerName": "Ben Ostwald",
   "club": "FC Isarstadt",
   "playerImage": "/media/portrait/medium/100017.jpg"
  },
  {
   "id": "100037",
   "playerName": "Ben Ostwald",
   "club": "Hafen SV",
   "playerImage": "/media/portrait/medium/100037.jpg"
  },
  {
   "id": "100057",
   "playerName": "Ben Ostwald",
   "club": "Weserufer Werder",
   "playerImage": "/media/portrait/medium/100057.jpg"
  }
 ],
 "clubs": [
  {
   "id": "13",
   "name": "Atlético Manzanares",
   "competitionName": "Primera Peninsular",
   "logoImage": "/media/wappen/medium/13.png"
  },
  {
   "id": "131",
   "name": "Barcino FC",
   "competitionName": "Primera Peninsular",
   "logoImage": "/media/wappen/medium/131.png"
  },
  {
   "id": "398",
   "name": "Biancocelesti Capitale",
   "competitionName": "Serie Alta",
   "logoImage": "/media/wappen/medium/398.png"
  }
 ],
 "competitions": [
  {
   "id": "A1",
   "competitionName": "Alpenliga",
   "country": "Österreich",
   "competitionImage": "/media/logo/medium/A1.png"
  },
  {
   "id": "CILP",
   "competitionName": "Coppa Lega Pro",
   "country": "Italien",
   "competitionImage": "/media/logo/medium/CILP.png"
  },
  {
   "id": "CIT",
   "competitionName": "Coppa Nazionale",
   "country": "Italien",
   "competitionImage": "/media/logo/medium/CIT.png"
  }
 ],
 "coaches": [
  {
   "id": "50012",
   "coachName": "Ben Santoro",
   "currentFunction": "Trainer",
   "club": "Breisgau SC",
   "coachImage": "/media/portrait/medium/50012.jpg"
  }
 ],
 "referees": [
  {
   "id": "9104",
   "refereeName": "Davide Santoro",
   "club": "Frankreich",
   "refereeImage": "/media/portrait/medium/9104.jpg"
  }
 ]
};

export const CLUBS_OF_L1 = {
 "clubs": [
  {
   "id": "16",
   "name": "Borstel 09",
   "image": "/media/wappen/medium/16.png"
  },
  {
   "id": "27",
   "name": "FC Isarstadt",
   "image": "/media/wappen/medium/27.png"
  },
  {
   "id": "33",
   "name": "Kohlenpott 04",
   "image": "/media/wappen/medium/33.png"
  },
  {
   "id": "41",
   "name": "Hafen SV",
   "image": "/media/wappen/medium/41.png"
  },
  {
   "id": "18",
   "name": "Fohlenwiese 1900",
   "image": "/media/wappen/medium/18.png"
  },
  {
   "id": "86",
   "name": "Weserufer Werder",
   "image": "/media/wappen/medium/86.png"
  },
  {
   "id": "79",
   "name": "Neckartal VfB",
   "image": "/media/wappen/medium/79.png"
  },
  {
   "id": "3",
   "name": "Domstadt FC",
   "image": "/media/wappen/medium/3.png"
  },
  {
   "id": "23826",
   "name": "Rasenball Messestadt",
   "image": "/media/wappen/medium/23826.png"
  },
  {
   "id": "24",
   "name": "Mainufer Eintracht",
   "image": "/media/wappen/medium/24.png"
  },
  {
   "id": "15",
   "name": "Werkself Rheinau",
   "image": "/media/wappen/medium/15.png"
  },
  {
   "id": "82",
   "name": "Wolfsheide VfL",
   "image": "/media/wappen/medium/82.png"
  },
  {
   "id": "60",
   "name": "Breisgau SC",
   "image": "/media/wappen/medium/60.png"
  },
  {
   "id": "533",
   "name": "Kraichgau 1899",
   "image": "/media/wappen/medium/533.png"
  },
  {
   "id": "39",
   "name": "Rheinhessen 05",
   "image": "/media/wappen/medium/39.png"
  },
  {
   "id": "89",
   "name": "Köpenick Union",
   "image": "/media/wappen/medium/89.png"
  },
  {
   "id": "167",
   "name": "Lechstadt FC",
   "image": "/media/wappen/medium/167.png"
  },
  {
   "id": "2036",
   "name": "Brenzufer 1846",
   "image": "/media/wappen/medium/2036.png"
  }
 ]
};

/** Short-info records by type and id. */
export const SHORT_INFO: Record<string, Record<string, object>> = {
 "competitions": {
  "L1": {
   "id": "L1",
   "name": "Erste Liga",
   "shortName": "Erste Liga",
   "image": "/media/logo/medium/L1.png"
  },
  "L2": {
   "id": "L2",
   "name": "Zweite Liga",
   "shortName": "Zweite Liga",
   "image": "/media/logo/medium/L2.png"
  },
  "L3": {
   "id": "L3",
   "name": "Dritte Liga",
   "shortName": "Dritte Liga",
   "image": "/media/logo/medium/L3.png"
  },
  "DFB": {
   "id": "DFB",
   "name": "Landespokal",
   "shortName": "Landespokal",
   "image": "/media/logo/medium/DFB.png"
  },
  "CL": {
   "id": "CL",
   "name": "Meisterpokal Europa",
   "shortName": "Meis Euro",
   "image": "/media/logo/medium/CL.png"
  },
  "EL": {
   "id": "EL",
   "name": "Europapokal",
   "shortName": "Europapokal",
   "image": "/media/logo/medium/EL.png"
  },
  "GB1": {
   "id": "GB1",
   "name": "Island Premier",
   "shortName": "Isla Prem",
   "image": "/media/logo/medium/GB1.png"
  },
  "GB2": {
   "id": "GB2",
   "name": "Island Championship",
   "shortName": "Isla Cham",
   "image": "/media/logo/medium/GB2.png"
  },
  "ES1": {
   "id": "ES1",
   "name": "Primera Peninsular",
   "shortName": "Prim Peni",
   "image": "/media/logo/medium/ES1.png"
  },
  "IT1": {
   "id": "IT1",
   "name": "Serie Alta",
   "shortName": "Serie Alta",
   "image": "/media/logo/medium/IT1.png"
  },
  "IT2": {
   "id": "IT2",
   "name": "Serie Media",
   "shortName": "Serie Media",
   "image": "/media/logo/medium/IT2.png"
  },
  "FR1": {
   "id": "FR1",
   "name": "Ligue Hexagone",
   "shortName": "Ligu Hexa",
   "image": "/media/logo/medium/FR1.png"
  },
  "TR1": {
   "id": "TR1",
   "name": "Lig Anadolu",
   "shortName": "Lig Anadolu",
   "image": "/media/logo/medium/TR1.png"
  },
  "NL1": {
   "id": "NL1",
   "name": "Eredivisie Polder",
   "shortName": "Ered Pold",
   "image": "/media/logo/medium/NL1.png"
  }
 },
 "clubs": {
  "3": {
   "id": "3",
   "name": "Domstadt FC",
   "fullName": "Domstadt FC",
   "image": "/media/wappen/medium/3.png",
   "mainCompetition": {
    "id": "L1",
    "name": "Erste Liga",
    "shortName": "Erste Liga"
   },
   "flag": "/media/flagge/verysmall/40.png",
   "nationalTeam": ""
  },
  "15": {
   "id": "15",
   "name": "Werkself Rheinau",
   "fullName": "Werkself Rheinau",
   "image": "/media/wappen/medium/15.png",
   "mainCompetition": {
    "id": "L1",
    "name": "Erste Liga",
    "shortName": "Erste Liga"
   },
   "flag": "/media/flagge/verysmall/40.png",
   "nationalTeam": ""
  },
  "16": {
   "id": "16",
   "name": "Borstel 09",
   "fullName": "Borstel 09",
   "image": "/media/wappen/medium/16.png",
   "mainCompetition": {
    "id": "L1",
    "name": "Erste Liga",
    "shortName": "Erste Liga"
   },
   "flag": "/media/flagge/verysmall/40.png",
   "nationalTeam": ""
  },
  "18": {
   "id": "18",
   "name": "Fohlenwiese 1900",
   "fullName": "Fohlenwiese 1900",
   "image": "/media/wappen/medium/18.png",
   "mainCompetition": {
    "id": "L1",
    "name": "Erste Liga",
    "shortName": "Erste Liga"
   },
   "flag": "/media/flagge/verysmall/40.png",
   "nationalTeam": ""
  },
  "24": {
   "id": "24",
   "name": "Mainufer Eintracht",
   "fullName": "Mainufer Eintracht",
   "image": "/media/wappen/medium/24.png",
   "mainCompetition": {
    "id": "L1",
    "name": "Erste Liga",
    "shortName": "Erste Liga"
   },
   "flag": "/media/flagge/verysmall/40.png",
   "nationalTeam": ""
  },
  "27": {
   "id": "27",
   "name": "FC Isarstadt",
   "fullName": "FC Isarstadt",
   "image": "/media/wappen/medium/27.png",
   "mainCompetition": {
    "id": "L1",
    "name": "Erste Liga",
    "shortName": "Erste Liga"
   },
   "flag": "/media/flagge/verysmall/40.png",
   "nationalTeam": ""
  },
  "33": {
   "id": "33",
   "name": "Kohlenpott 04",
   "fullName": "Kohlenpott 04",
   "image": "/media/wappen/medium/33.png",
   "mainCompetition": {
    "id": "L1",
    "name": "Erste Liga",
    "shortName": "Erste Liga"
   },
   "flag": "/media/flagge/verysmall/40.png",
   "nationalTeam": ""
  },
  "39": {
   "id": "39",
   "name": "Rheinhessen 05",
   "fullName": "Rheinhessen 05",
   "image": "/media/wappen/medium/39.png",
   "mainCompetition": {
    "id": "L1",
    "name": "Erste Liga",
    "shortName": "Erste Liga"
   },
   "flag": "/media/flagge/verysmall/40.png",
   "nationalTeam": ""
  },
  "41": {
   "id": "41",
   "name": "Hafen SV",
   "fullName": "Hafen SV",
   "image": "/media/wappen/medium/41.png",
   "mainCompetition": {
    "id": "L1",
    "name": "Erste Liga",
    "shortName": "Erste Liga"
   },
   "flag": "/media/flagge/verysmall/40.png",
   "nationalTeam": ""
  },
  "60": {
   "id": "60",
   "name": "Breisgau SC",
   "fullName": "Breisgau SC",
   "image": "/media/wappen/medium/60.png",
   "mainCompetition": {
    "id": "L1",
    "name": "Erste Liga",
    "shortName": "Erste Liga"
   },
   "flag": "/media/flagge/verysmall/40.png",
   "nationalTeam": ""
  },
  "79": {
   "id": "79",
   "name": "Neckartal VfB",
   "fullName": "Neckartal VfB",
   "image": "/media/wappen/medium/79.png",
   "mainCompetition": {
    "id": "L1",
    "name": "Erste Liga",
    "shortName": "Erste Liga"
   },
   "flag": "/media/flagge/verysmall/40.png",
   "nationalTeam": ""
  },
  "82": {
   "id": "82",
   "name": "Wolfsheide VfL",
   "fullName": "Wolfsheide VfL",
   "image": "/media/wappen/medium/82.png",
   "mainCompetition": {
    "id": "L1",
    "name": "Erste Liga",
    "shortName": "Erste Liga"
   },
   "flag": "/media/flagge/verysmall/40.png",
   "nationalTeam": ""
  },
  "86": {
   "id": "86",
   "name": "Weserufer Werder",
   "fullName": "Weserufer Werder",
   "image": "/media/wappen/medium/86.png",
   "mainCompetition": {
    "id": "L1",
    "name": "Erste Liga",
    "shortName": "Erste Liga"
   },
   "flag": "/media/flagge/verysmall/40.png",
   "nationalTeam": ""
  },
  "89": {
   "id": "89",
   "name": "Köpenick Union",
   "fullName": "Köpenick Union",
   "image": "/media/wappen/medium/89.png",
   "mainCompetition": {
    "id": "L1",
    "name": "Erste Liga",
    "shortName": "Erste Liga"
   },
   "flag": "/media/flagge/verysmall/40.png",
   "nationalTeam": ""
  },
  "167": {
   "id": "167",
   "name": "Lechstadt FC",
   "fullName": "Lechstadt FC",
   "image": "/media/wappen/medium/167.png",
   "mainCompetition": {
    "id": "L1",
    "name": "Erste Liga",
    "shortName": "Erste Liga"
   },
   "flag": "/media/flagge/verysmall/40.png",
   "nationalTeam": ""
  },
  "281": {
   "id": "281",
   "name": "Skyline City",
   "fullName": "Skyline City",
   "image": "/media/wappen/medium/281.png",
   "mainCompetition": {
    "id": "GB1",
    "name": "Island Premier",
    "shortName": "Isla Prem"
   },
   "flag": "/media/flagge/verysmall/189.png",
   "nationalTeam": ""
  },
  "506": {
   "id": "506",
   "name": "Bianconeri Torino",
   "fullName": "Bianconeri Torino",
   "image": "/media/wappen/medium/506.png",
   "mainCompetition": {
    "id": "IT1",
    "name": "Serie Alta",
    "shortName": "Serie Alta"
   },
   "flag": "/media/flagge/verysmall/75.png",
   "nationalTeam": ""
  },
  "533": {
   "id": "533",
   "name": "Kraichgau 1899",
   "fullName": "Kraichgau 1899",
   "image": "/media/wappen/medium/533.png",
   "mainCompetition": {
    "id": "L1",
    "name": "Erste Liga",
    "shortName": "Erste Liga"
   },
   "flag": "/media/flagge/verysmall/40.png",
   "nationalTeam": ""
  },
  "985": {
   "id": "985",
   "name": "Red Harbour United",
   "fullName": "Red Harbour United",
   "image": "/media/wappen/medium/985.png",
   "mainCompetition": {
    "id": "GB1",
    "name": "Island Premier",
    "shortName": "Isla Prem"
   },
   "flag": "/media/flagge/verysmall/189.png",
   "nationalTeam": ""
  },
  "2036": {
   "id": "2036",
   "name": "Brenzufer 1846",
   "fullName": "Brenzufer 1846",
   "image": "/media/wappen/medium/2036.png",
   "mainCompetition": {
    "id": "L1",
    "name": "Erste Liga",
    "shortName": "Erste Liga"
   },
   "flag": "/media/flagge/verysmall/40.png",
   "nationalTeam": ""
  },
  "23826": {
   "id": "23826",
   "name": "Rasenball Messestadt",
   "fullName": "Rasenball Messestadt",
   "image": "/media/wappen/medium/23826.png",
   "mainCompetition": {
    "id": "L1",
    "name": "Erste Liga",
    "shortName": "Erste Liga"
   },
   "flag": "/media/flagge/verysmall/40.png",
   "nationalTeam": ""
  }
 },
 "player": {
  "100000": {
   "id": "100000",
   "name": "Jonas Feldmann",
   "image": "/media/portrait/medium/100000.jpg",
   "positions": {
    "first": {
     "id": "1",
     "name": "Torwart"
    }
   }
  },
  "100001": {
   "id": "100001",
   "name": "Lukas Baumgärtel",
   "image": "/media/portrait/medium/100001.jpg",
   "positions": {
    "first": {
     "id": "3",
     "name": "Innenverteidiger"
    }
   }
  }
 }
};

